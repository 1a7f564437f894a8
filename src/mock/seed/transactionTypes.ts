import { type TransactionKey } from '@/mock/state/money';

/** A deposit or withdrawal that wallets offer; the exchanges and transfers are made per pair. */
export interface TypeTemplate {
  /** The catalogue index of the wallet's currency is added to it. */
  id: number;
  key: TransactionKey;
  kind: 'deposit' | 'withdraw';
  routeKey: string;
  title: string;
  description: string;
  /** File name under /assets/mock/types/. */
  icon: string;
  offeredTo: 'rial' | 'foreign' | 'all';
  feeType: 'percent' | 'fixed';
  fee: number;
  tax: number;
  otherCosts: number;
  /** Paid in or out in Rial at the platform's price, or in the wallet's own currency. */
  counterpart: 'IRR' | 'same';
  /** Handled at a branch, whose rules the type carries. */
  atBranch: boolean;
}

export const typeTemplates: readonly TypeTemplate[] = [
  {
    id: 100,
    key: 'deposit_rial',
    kind: 'deposit',
    routeKey: 'Deposit_Rial_Page',
    title: 'واریز از درگاه بانکی',
    description: 'پرداخت آنلاین با کارت‌های عضو شتاب',
    icon: 'deposit-rial',
    offeredTo: 'rial',
    feeType: 'fixed',
    fee: 0,
    tax: 0,
    otherCosts: 0,
    counterpart: 'IRR',
    atBranch: false,
  },
  {
    id: 110,
    key: 'deposit_rial',
    kind: 'deposit',
    routeKey: 'Deposit_Rial_Page',
    title: 'خرید ارز با پرداخت ریالی',
    description: 'پرداخت معادل ریالی از درگاه بانکی با نرخ لحظه‌ای',
    icon: 'deposit-rial',
    offeredTo: 'foreign',
    feeType: 'percent',
    fee: 1,
    tax: 0,
    otherCosts: 0,
    counterpart: 'IRR',
    atBranch: false,
  },
  {
    id: 200,
    key: 'deposit_cash',
    kind: 'deposit',
    routeKey: 'Deposit_Cash_Page',
    title: 'واریز نقدی در شعبه',
    description: 'ثبت درخواست و تحویل وجه نقد در یکی از شعب',
    icon: 'deposit-cash',
    offeredTo: 'all',
    feeType: 'fixed',
    fee: 0,
    tax: 0,
    otherCosts: 0,
    counterpart: 'same',
    atBranch: true,
  },
  {
    id: 300,
    key: 'gift_code',
    kind: 'deposit',
    routeKey: 'Deposit_Giftcode_Page',
    title: 'شارژ با کد هدیه',
    description: 'کد هدیه یا کارت شارژ خود را وارد کنید',
    icon: 'gift-code',
    offeredTo: 'all',
    feeType: 'fixed',
    fee: 0,
    tax: 0,
    otherCosts: 0,
    counterpart: 'same',
    atBranch: false,
  },
  {
    id: 400,
    key: 'withdraw_rial',
    kind: 'withdraw',
    routeKey: 'Withdraw_Rial_Page',
    title: 'برداشت به کارت بانکی',
    description: 'واریز به یکی از کارت‌های ثبت‌شده شما',
    icon: 'withdraw-rial',
    offeredTo: 'rial',
    feeType: 'fixed',
    fee: 5_000,
    tax: 0,
    otherCosts: 0,
    counterpart: 'IRR',
    atBranch: false,
  },
  {
    id: 410,
    key: 'withdraw_rial',
    kind: 'withdraw',
    routeKey: 'Withdraw_Rial_Page',
    title: 'فروش ارز و واریز به کارت',
    description: 'معادل ریالی با نرخ لحظه‌ای به کارت شما واریز می‌شود',
    icon: 'withdraw-rial',
    offeredTo: 'foreign',
    feeType: 'percent',
    fee: 0.5,
    tax: 0,
    otherCosts: 0,
    counterpart: 'IRR',
    atBranch: false,
  },
  {
    id: 500,
    key: 'withdraw_cash',
    kind: 'withdraw',
    routeKey: 'Withdraw_Cash_Page',
    title: 'برداشت نقدی از شعبه',
    description: 'تحویل اسکناس در شعب منتخب پس از تایید درخواست',
    icon: 'withdraw-cash',
    offeredTo: 'foreign',
    feeType: 'percent',
    fee: 1,
    tax: 0,
    otherCosts: 0,
    counterpart: 'IRR',
    atBranch: true,
  },
];

/** Branches that take cash deposits and pay out cash withdrawals. */
export interface Branch {
  id: number;
  city: string;
  cityId: number;
  branch: string;
  branchId: number;
  address: string;
  /** Share of the currency's largest amount that the branch handles in one visit. */
  rangeShare: number;
  /** Added to the type's percentage fee. */
  extraFee: number;
}

export const branches: readonly Branch[] = [
  {
    id: 1,
    city: 'تهران',
    cityId: 1,
    branch: 'شعبه ونک',
    branchId: 11,
    address: 'تهران، میدان ونک، خیابان ملاصدرا، پلاک ۲۴',
    rangeShare: 1,
    extraFee: 0,
  },
  {
    id: 2,
    city: 'تهران',
    cityId: 1,
    branch: 'شعبه فردوسی',
    branchId: 12,
    address: 'تهران، خیابان فردوسی، نبش کوچه بانک، پلاک ۱۸',
    rangeShare: 0.5,
    extraFee: 0,
  },
  {
    id: 3,
    city: 'مشهد',
    cityId: 2,
    branch: 'شعبه احمدآباد',
    branchId: 21,
    address: 'مشهد، بلوار احمدآباد، نبش احمدآباد ۱۲',
    rangeShare: 0.5,
    extraFee: 0.25,
  },
  {
    id: 4,
    city: 'دبی',
    cityId: 3,
    branch: 'شعبه دیره',
    branchId: 31,
    address: 'دبی، دیره، خیابان بنی‌یاس، ساختمان الغریر، طبقه ۳',
    rangeShare: 1,
    extraFee: 0.5,
  },
];
