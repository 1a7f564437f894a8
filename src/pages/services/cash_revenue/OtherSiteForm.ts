import { makeAutoObservable } from 'mobx';

import { type Currency } from '@/api/model/wallet/Currency';
import { tr } from '@/lang/translations';

/**
 * The cash-out's form for a site without rules, as far as it is its own: the site's name
 * and the currency chosen for it, whose messages show once next has checked the form.
 */
export class OtherSiteForm {
  siteName = '';
  /** Set once next has checked the form: the fields then show their messages. */
  isChecked = false;

  constructor(private readonly currency: () => Currency | undefined) {
    makeAutoObservable<OtherSiteForm, 'currency'>(this, { currency: false }, { autoBind: true });
  }

  get siteNameError(): string | undefined {
    return this.isChecked && this.siteName === ''
      ? tr('This section should not be empty')
      : undefined;
  }

  get currencyError(): string | undefined {
    return this.isChecked && this.currency()?.isoCode === undefined
      ? tr('This section should not be empty')
      : undefined;
  }

  setSiteName(text: string): void {
    this.siteName = text;
  }

  /** Next's check; the form's messages show from now on. */
  check(): boolean {
    this.isChecked = true;
    return this.siteNameError === undefined && this.currencyError === undefined;
  }
}
