import { makeAutoObservable } from 'mobx';

import { LoadState } from '@/core/screen/LoadState';
import { type Outcome } from '@/api/data/replies';
import { type RulesLack, whatRulesLack } from '@/pages/services/serviceRules';
import { type SubCategory } from '@/pages/services/website_service/subCategory';

/** The parts of a website service's rules reply that decide the flow's mode. */
export interface WebsiteRulesReply {
  readonly ruleType?: string;
  readonly rules?: readonly unknown[];
  readonly userWallets?: readonly unknown[];
}

/** The parts of a rule the step header shows. */
export interface HeaderRule {
  readonly title?: string;
  readonly websiteIcon?: string;
}

interface WebsiteRulesSource<Content, Reply> {
  /** Loads what the first step needs, the rules reply among it. */
  fetch: () => Promise<Outcome<Content>>;
  replyOf: (content: Content) => Reply;
  subCategory: () => SubCategory;
  /** The chosen rule. */
  rule: () => HeaderRule | undefined;
  /** The rule type of a site without rules. */
  otherRuleType?: string;
}

/**
 * A website service's rules for its sub-category, loaded for the first step, and what the
 * reply makes of the flow: rules mode, or a site the server keeps no rules for (the user
 * names it and picks a currency); what the reply lacks for the form to show (a reply
 * that lacks something loads as an empty step that says which); the steps' title and logo.
 */
export class WebsiteRules<Content, Reply extends WebsiteRulesReply> {
  readonly content: LoadState<Content>;
  private readonly otherRuleType: string;

  constructor(private readonly source: WebsiteRulesSource<Content, Reply>) {
    this.otherRuleType = source.otherRuleType ?? 'other';
    this.content = new LoadState(source.fetch, {
      isEmpty: (content) =>
        whatRulesLack(source.replyOf(content), this.otherRuleType) !== undefined,
    });
    makeAutoObservable<WebsiteRules<Content, Reply>, 'source' | 'otherRuleType'>(
      this,
      { source: false, otherRuleType: false, content: false },
      { autoBind: true },
    );
  }

  /** The rules reply; none before it is in. */
  get reply(): Reply | undefined {
    const content = this.content.value;
    return content === undefined ? undefined : this.source.replyOf(content);
  }

  get isOtherSite(): boolean {
    return this.reply?.ruleType === this.otherRuleType;
  }

  /** What the loaded rules lack for the form to show; none before they are in. */
  get rulesLack(): RulesLack | undefined {
    const reply = this.reply;
    return reply ? whatRulesLack(reply, this.otherRuleType) : undefined;
  }

  /** The form shows: the rules are in, with a wallet of the user and a rule to choose. */
  get isReady(): boolean {
    return this.reply !== undefined && this.rulesLack === undefined;
  }

  /** None until the rules are in, then the sub-category's for a site without rules, else the rule's. */
  get title(): string {
    if (!this.reply) return '';
    return (this.isOtherSite ? this.source.subCategory().title : this.source.rule()?.title) ?? '';
  }

  /** The later steps' title: the chosen rule's, none for a site without rules. */
  get ruleTitle(): string {
    return this.source.rule()?.title ?? '';
  }

  /** The round logo's picture, from the same source as the title. */
  get logo(): string | undefined {
    if (!this.reply) return undefined;
    return this.isOtherSite ? this.source.subCategory().icon : this.source.rule()?.websiteIcon;
  }
}
