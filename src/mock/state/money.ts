/** The money side of the API double: wallet history, bank accounts, gift codes and transfer partners. */

export type TransactionKey =
  | 'deposit_rial'
  | 'deposit_cash'
  | 'gift_code'
  | 'withdraw_rial'
  | 'withdraw_cash'
  | 'exchange'
  | 'transfer';

export interface MockTransaction {
  id: string;
  walletUid: string;
  typeKey: TransactionKey;
  /** The operation's title as the history shows it. */
  title: string;
  status: 'completed' | 'pending';
  /** In the wallet's own currency, never negative; the direction gives the sign. */
  amount: number;
  direction: 'in' | 'out';
  at: Date;
}

export type AccountKind = 'iran' | 'international' | 'credit';
export type AccountStatus = 'active' | 'pending' | 'not_active' | 'not_authorized';

export interface MockBankAccount {
  id: number;
  userId: number;
  kind: AccountKind;
  title: string;
  /** The account number shown to the user; a credit card's is masked; unknown for a new card. */
  ban: string | null;
  /** The IBAN of an Iranian account, the bank's own code of an international one. */
  code: string | null;
  /** The full number of an Iranian card; absent for the other kinds. */
  cardNumber: string | null;
  iban: string | null;
  /** The issuing Iranian bank. */
  bankId: number | null;
  bankName: string | null;
  statusKey: AccountStatus;
  createdAt: Date;
}

export interface MockGiftCode {
  code: string;
  isoCode: string;
  amount: number;
  expired: boolean;
  redeemedBy: number | null;
}

export type NewTransaction = Omit<MockTransaction, 'id' | 'at'>;
export type NewAccount = Omit<MockBankAccount, 'id' | 'createdAt'>;

export class MoneyState {
  /** Newest first, as the history lists them. */
  transactions: MockTransaction[] = [];
  bankAccounts: MockBankAccount[] = [];
  giftCodes: MockGiftCode[] = [];
  /** Per user, the users they sent money to, the most recent first. */
  transferPartners = new Map<number, number[]>();
  private nextTransaction = 482_310;
  private nextAccount = 40;

  record(input: NewTransaction, at = new Date()): MockTransaction {
    this.nextTransaction += 1;
    const transaction = { ...input, id: `TRX-${String(this.nextTransaction)}`, at };
    this.transactions.unshift(transaction);
    return transaction;
  }

  /** A wallet's history of one status, newest first. */
  transactionsOf(walletUid: string, status: MockTransaction['status']): MockTransaction[] {
    return this.transactions.filter((t) => t.walletUid === walletUid && t.status === status);
  }

  addAccount(input: NewAccount, createdAt = new Date()): MockBankAccount {
    this.nextAccount += 1;
    const account = { ...input, id: this.nextAccount, createdAt };
    this.bankAccounts.push(account);
    return account;
  }

  /** Every account and card of the user, in the order they were added. */
  accountsOf(userId: number): MockBankAccount[] {
    return this.bankAccounts.filter((account) => account.userId === userId);
  }

  /** The Iranian cards that deposits and withdrawals may use. */
  cardsOf(userId: number): MockBankAccount[] {
    return this.accountsOf(userId).filter(
      (account) =>
        account.kind === 'iran' && account.cardNumber !== null && account.statusKey === 'active',
    );
  }

  findCard(userId: number, id: number): MockBankAccount | undefined {
    return this.cardsOf(userId).find((card) => card.id === id);
  }

  partnersOf(userId: number): number[] {
    return this.transferPartners.get(userId) ?? [];
  }

  rememberPartner(userId: number, partnerId: number): void {
    const rest = this.partnersOf(userId).filter((id) => id !== partnerId);
    this.transferPartners.set(userId, [partnerId, ...rest]);
  }
}
