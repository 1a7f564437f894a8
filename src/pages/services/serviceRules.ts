import { GeneralFunctions } from '@/core/GeneralFunctions';
import { type RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { type AddWalletResult } from '@/pages/home/home/HomeController';

/** What a service's rules reply lacks before its first step can take an order. */
export type RulesLack = 'wallet' | 'rules';

/** The parts of a rules reply that decide whether the first step can show its form. */
interface RulesReply {
  readonly ruleType?: string;
  readonly rules?: readonly unknown[];
  readonly userWallets?: readonly unknown[];
}

/**
 * What keeps the first step from taking an order: no wallet of the user that the order can
 * use (a null list counts as none), or, for a site with rules, not one rule to choose. A
 * site without rules ("other") needs no rule.
 */
export function whatRulesLack(reply: RulesReply, otherRuleType = 'other'): RulesLack | undefined {
  if ((reply.userWallets?.length ?? 0) === 0) return 'wallet';
  if (reply.ruleType !== otherRuleType && (reply.rules?.length ?? 0) === 0) return 'rules';
  return undefined;
}

/** Opens the add-wallet sheet over a service; the outcome of the sheet's request comes back. */
export type OpenAddWallet = (
  repository: RepositoryImpl,
  onResult: (result: AddWalletResult) => void,
) => void;

/**
 * The way out of a missing wallet: the add-wallet sheet over the service's first step. A
 * wallet added there says so and the rules are asked for again, now listing it; a refusal
 * shows the server's message and the step stays as it was.
 */
export function addWalletForService(
  open: OpenAddWallet,
  repository: RepositoryImpl,
  reloadRules: () => void,
): void {
  open(repository, (result) => {
    GeneralFunctions.showNewMessage(result.message ?? '', result.ok ? 'success' : 'error');
    if (result.ok) reloadRules();
  });
}
