import { makeAutoObservable } from 'mobx';

import { GeneralFunctions } from '@/core/GeneralFunctions';
import { openGatewayPage } from '@/core/links/links';
import { type Navigator, navigator as appNavigator } from '@/core/navigation/Navigator';
import { GuardedAction, type OpenProgress } from '@/core/screen/GuardedAction';
import { callV3, failureText, valueAt } from '@/api/data/replies';
import { type RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { BankAccounts } from '@/api/model/bank/BankAccounts';
import { textRequired } from '@/api/model/reading';
import { getPlatform } from '@/platform/currentPlatform';
import { type OperationArgs, OperationForm } from '@/pages/wallet/OperationForm';

/** The gateway page of an accepted Rial deposit. */
const gatewayPage = valueAt('url', textRequired);

/**
 * The Rial deposit through the bank gateway: the wallet amount and the Rial to pay, linked
 * through the type's rate, fee, tax and costs; a bank card; then the gateway page in the
 * browser. Whenever the app goes to the background while this screen is open, the user
 * comes back to a fresh home screen.
 */
export class DepositRialController {
  readonly form = new OperationForm('deposit');
  /** The card paid with; one without an id stands for none chosen. */
  selectedBankAccount = new BankAccounts();
  private readonly sending: GuardedAction;
  private stopWatchingApp: (() => void) | undefined;

  constructor(
    readonly repo: RepositoryImpl,
    openProgress: OpenProgress,
    private readonly nav: Navigator = appNavigator,
  ) {
    this.sending = new GuardedAction(openProgress);
    makeAutoObservable<this, 'nav' | 'sending' | 'stopWatchingApp'>(
      this,
      { repo: false, nav: false, sending: false, form: false, stopWatchingApp: false },
      { autoBind: true },
    );
  }

  get hasCard(): boolean {
    return this.selectedBankAccount.id !== undefined;
  }

  /** The button's active look: an amount, no range message and a card. */
  get canSubmit(): boolean {
    return this.form.isAmountReady && this.hasCard;
  }

  onInit(args: OperationArgs): void {
    this.form.onInit(args);
    this.stopWatchingApp = getPlatform().lifecycle.onActiveChange((isActive) => {
      if (!isActive) void this.nav.offAllNamed('/home');
    });
  }

  selectCard(card: BankAccounts): void {
    this.selectedBankAccount = card;
  }

  /**
   * "EnterThePortal": nothing while the amount is empty, shows a message or no card is
   * chosen; the range is tested again, then the request goes out once and the gateway page
   * it names opens in the browser, when it is a web address.
   */
  async submit(): Promise<void> {
    if (!this.canSubmit) return;
    const amount = this.form.amounts.amount;
    const typeId = String(this.form.transactionType.id ?? '');
    const cardId = String(this.selectedBankAccount.id ?? '');
    const outcome = await this.sending.run(
      () =>
        callV3(
          () => this.repo.depositRial(this.form.walletId, amount, typeId, '', cardId),
          gatewayPage,
        ),
      { check: this.form.passesLimits, progress: 'dismissible' },
    );
    if (!outcome) return;
    if (!outcome.ok) {
      GeneralFunctions.showError(failureText(outcome));
      return;
    }
    // A page that does not open is reported there; an address it refuses also says so.
    openGatewayPage(outcome.value).catch(() => undefined);
  }

  onClose(): void {
    this.stopWatchingApp?.();
  }
}
