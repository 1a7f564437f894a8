/*
 * Drives WebsiteRules through a real LoadState with a hand-made reply and checks the flow it
 * derives: the mode, what is lacking, readiness, title and logo. Each row goes through `loaded`,
 * which builds the instance, awaits its load and hands it back to be read. The table compares all
 * the derived values at once, so a change to one cannot slip past the others.
 */
import { describe, expect, it } from 'vitest';

import { succeeded } from '@/api/data/replies';
import { subCategoryOf } from '@/pages/services/website_service/subCategory';
import {
  type HeaderRule,
  WebsiteRules,
  type WebsiteRulesReply,
} from '@/pages/services/website_service/WebsiteRules';

const wallet = { uid: 'w-1' };
/**
 * The second and third entries are the title and logo expected when the reply's type is "other".
 */
const subCategory = subCategoryOf(['31', 'Other sites', 'other.svg']);

/**
 * With no reply the load is never started, which is how the "before the reply" row keeps the
 * content without a value. Otherwise the load is awaited, because the getters read whatever has
 * arrived at that moment.
 */
async function loaded(reply: WebsiteRulesReply | undefined, rule?: HeaderRule) {
  const site = new WebsiteRules({
    fetch: () => Promise.resolve(succeeded({ reply })),
    replyOf: (content: { reply: WebsiteRulesReply | undefined }) => content.reply ?? {},
    subCategory: () => subCategory,
    rule: () => rule,
    otherRuleType: 'other',
  });
  if (reply) await site.content.load();
  return site;
}

interface Case {
  name: string;
  reply: WebsiteRulesReply | undefined;
  rule?: HeaderRule;
  expected: {
    isOtherSite: boolean;
    rulesLack: 'wallet' | 'rules' | undefined;
    isReady: boolean;
    isEmpty: boolean;
    title: string;
    logo: string | undefined;
  };
}

/**
 * Handed in both as a list entry of the reply and as the chosen rule; the title and logo come from
 * the latter.
 */
const rule = { title: 'Taskory dollars', websiteIcon: 'taskory.svg' };

describe('WebsiteRules', () => {
  it.each([
    {
      name: 'before the reply',
      reply: undefined,
      rule,
      expected: {
        isOtherSite: false,
        rulesLack: undefined,
        isReady: false,
        isEmpty: false,
        title: '',
        logo: undefined,
      },
    },
    {
      name: 'a reply with a rule and a wallet',
      reply: { ruleType: 'rule', rules: [rule], userWallets: [wallet] },
      rule,
      expected: {
        isOtherSite: false,
        rulesLack: undefined,
        isReady: true,
        isEmpty: false,
        title: 'Taskory dollars',
        logo: 'taskory.svg',
      },
    },
    {
      name: 'a site without rules',
      reply: { ruleType: 'other', rules: [], userWallets: [wallet] },
      expected: {
        isOtherSite: true,
        rulesLack: undefined,
        isReady: true,
        isEmpty: false,
        title: 'Other sites',
        logo: 'other.svg',
      },
    },
    {
      name: 'a reply without a wallet to use',
      reply: { ruleType: 'rule', rules: [rule] },
      rule,
      expected: {
        isOtherSite: false,
        rulesLack: 'wallet',
        isReady: false,
        isEmpty: true,
        title: 'Taskory dollars',
        logo: 'taskory.svg',
      },
    },
    {
      name: 'rules mode without a rule',
      reply: { ruleType: 'rule', rules: [], userWallets: [wallet] },
      expected: {
        isOtherSite: false,
        rulesLack: 'rules',
        isReady: false,
        isEmpty: true,
        title: '',
        logo: undefined,
      },
    },
  ] satisfies Case[])('$name', async (row) => {
    const site = await loaded(row.reply, row.rule);
    const { isOtherSite, rulesLack, isReady, title, logo } = site;
    // `isEmpty` is decided by the LoadState's own predicate and `rulesLack` by a getter, both
    // through `whatRulesLack`, so the two have to agree: a named lack goes with an empty state and
    // a form that is not ready.
    expect({ isOtherSite, rulesLack, isReady, isEmpty: site.content.isEmpty, title, logo }).toEqual(
      row.expected,
    );
  });

  it('titles the later steps with the chosen rule only', async () => {
    // The sub-category has the title "Other sites", yet `ruleTitle` reads nothing but the chosen
    // rule, and none is passed here.
    expect((await loaded({ ruleType: 'other', userWallets: [wallet] })).ruleTitle).toBe('');
    const site = await loaded({ ruleType: 'rule', rules: [rule], userWallets: [wallet] }, rule);
    expect(site.ruleTitle).toBe('Taskory dollars');
  });
});
