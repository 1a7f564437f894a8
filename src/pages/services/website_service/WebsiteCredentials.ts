import { makeAutoObservable } from 'mobx';

/** What decides whether the flow asks for the login on the website. */
export interface CredentialsRule {
  /** A site without rules: the login may always stay empty. */
  readonly isOtherSite: boolean;
  /** The chosen rule's "get_username": "redundant", "optional" or anything else. */
  readonly getUsername: string | undefined;
}

/**
 * The user's login on the website, and what the chosen rule asks of it: "redundant" skips
 * the login step, "optional" lets both fields stay empty, any other value (or none)
 * requires both. Nothing here is ever logged; `clear` forgets the login.
 */
export class WebsiteCredentials {
  username = '';
  password = '';

  constructor(private readonly rule: () => CredentialsRule) {
    makeAutoObservable<WebsiteCredentials, 'rule'>(this, { rule: false }, { autoBind: true });
  }

  get isRequired(): boolean {
    const { isOtherSite, getUsername } = this.rule();
    return !isOtherSite && getUsername !== 'optional';
  }

  /** The rule needs no login: its step is never shown. */
  get isSkipped(): boolean {
    const { isOtherSite, getUsername } = this.rule();
    return !isOtherSite && getUsername === 'redundant';
  }

  /** The login step's next may go on: nothing is required, or both fields hold text. */
  get canGoOn(): boolean {
    return !this.isRequired || (this.username !== '' && this.password !== '');
  }

  setUsername(username: string): void {
    this.username = username;
  }

  setPassword(password: string): void {
    this.password = password;
  }

  clear(): void {
    this.username = '';
    this.password = '';
  }
}
