import { persianToEnglishNum } from '@/core/text/digits';
import { seedAccountState } from '@/mock/seed/accountSeed';
import { demoAccount } from '@/mock/seed/demoAccount';
import { seedOrders, seedStock } from '@/mock/seed/orders';
import { seedSupportState } from '@/mock/seed/supportSeed';
import { seedRecipientUsers, seedRecipientWallets } from '@/mock/seed/transferRecipients';
import { seedMoney } from '@/mock/seed/walletHistory';
import { seedWallets } from '@/mock/seed/wallets';
import { AccountState } from '@/mock/state/accountState';
import { MoneyState } from '@/mock/state/money';
import { OrderBook } from '@/mock/state/orderBook';
import { SupportState } from '@/mock/state/supportState';

/** A user account of the API double, with the fields its replies carry. */
export interface MockUser {
  id: number;
  firstname: string | null;
  lastname: string | null;
  phonePrefix: string;
  phone: string;
  password: string;
  statusKey: 'pending' | 'validated' | 'rejected' | 'no_attempt';
  rejectionReason: string | null;
  email: string | null;
  emailVerified: number;
  invitationCode: string;
  extra: { option_one: boolean; option_two: boolean; option_three: boolean; option_four: boolean };
}

/** A wallet of the API double; balances are numbers here and texts on the wire. */
export interface MockWallet {
  uid: string;
  userId: number;
  title: string;
  code: string;
  currency: string;
  isoCode: string;
  symbol: string;
  logo: string;
  balance: number;
  colors: { one: string; two: string; three: string; four: string; five: string };
}

export interface PendingCode {
  phone: string;
  phonePrefix: string;
  key: string;
  verified: boolean;
}

let keyCounter = 0;

export function newKey(prefix: string): string {
  keyCounter += 1;
  return `${prefix}-${Date.now().toString(36)}-${String(keyCounter)}`;
}

/** Phone numbers compare without Persian digits or a leading zero. */
export function normalPhone(phone: string): string {
  return persianToEnglishNum(phone).replace(/^0+/, '');
}

/** The API double's state while the app runs; `reset` seeds it anew. */
export class MockDb {
  users: MockUser[] = [];
  sessions = new Map<string, number>();
  registrations = new Map<string, PendingCode>();
  recoveries = new Map<string, PendingCode>();
  /** Update-check answer: a forced update and its message. */
  update = {
    forceUpdate: false,
    message: 'نسخه جدید اپلیکیشن منتشر شده است. لطفا برنامه را به‌روزرسانی کنید.',
  };
  otpCode: string = demoAccount.otpCode;
  /** Every user's wallets; the wallet operations and order payments move these balances. */
  wallets: MockWallet[] = [];
  /** Devices, identity data, e-mail codes and password-change references. */
  account = new AccountState();
  /** Support tickets and notifications. */
  support = new SupportState();
  /** Wallet history, bank accounts, gift codes and transfer partners. */
  money = new MoneyState();
  /** Every user's service orders with their chats, and the gift cards in stock. */
  orders = new OrderBook();
  private nextUserId = 100;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.users = [
      {
        id: 1,
        firstname: 'سارا',
        lastname: 'محمدی',
        phonePrefix: demoAccount.phonePrefix,
        phone: demoAccount.phone,
        password: demoAccount.password,
        statusKey: 'no_attempt',
        rejectionReason: null,
        email: 'sara.mohammadi@example.com',
        emailVerified: 0,
        invitationCode: 'VLQ-4821',
        extra: { option_one: false, option_two: false, option_three: true, option_four: true },
      },
      ...seedRecipientUsers(),
    ];
    this.sessions = new Map();
    this.registrations = new Map();
    this.recoveries = new Map();
    this.update = { ...this.update, forceUpdate: false };
    this.otpCode = demoAccount.otpCode;
    this.nextUserId = 100;
    this.account = seedAccountState(1);
    this.support = seedSupportState(1);
    this.wallets = [...seedWallets(1), ...seedRecipientWallets()];
    this.money = seedMoney(1);
    this.orders.replace(seedOrders(1, this.wallets, Date.now()), seedStock());
  }

  walletsOf(user: MockUser): MockWallet[] {
    return this.wallets.filter((wallet) => wallet.userId === user.id);
  }

  /** The user's wallet with this uid, or undefined. */
  findWallet(user: MockUser, uid: string): MockWallet | undefined {
    return this.wallets.find((wallet) => wallet.userId === user.id && wallet.uid === uid);
  }

  findUser(phone: string, phonePrefix: string): MockUser | undefined {
    const wanted = normalPhone(phone);
    return this.users.find((u) => u.phonePrefix === phonePrefix && normalPhone(u.phone) === wanted);
  }

  createUser(phone: string, phonePrefix: string, password: string): MockUser {
    const user: MockUser = {
      id: this.nextUserId++,
      firstname: null,
      lastname: null,
      phonePrefix,
      phone: normalPhone(phone),
      password,
      statusKey: 'no_attempt',
      rejectionReason: null,
      email: null,
      emailVerified: 0,
      invitationCode: `VLQ-${String(1000 + this.nextUserId)}`,
      extra: { option_one: false, option_two: false, option_three: false, option_four: false },
    };
    this.users.push(user);
    return user;
  }

  /** Starts a session and returns the bare token (the app adds "Bearer "). */
  signIn(user: MockUser): string {
    const token = newKey(`token${String(user.id)}`);
    this.sessions.set(`Bearer ${token}`, user.id);
    return token;
  }

  userByToken(authorization: string): MockUser | undefined {
    const id = this.sessions.get(authorization);
    return id === undefined ? undefined : this.users.find((u) => u.id === id);
  }
}
