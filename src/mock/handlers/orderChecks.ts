import { type OrderStatus } from '@/mock/state/orderBook';

/** Checks of the order forms that several operations share; each gives the refusal text or nothing. */

function dateOf(text: string): number {
  return Date.parse(text.trim().replace(' ', 'T'));
}

/** The payment period of a website order: two readable date-times, the first not after the second. */
export function periodProblem(from: unknown, to: unknown): string | undefined {
  const start = dateOf(String(from));
  const end = dateOf(String(to));
  if (Number.isNaN(start) || Number.isNaN(end)) return 'بازه زمانی پرداخت معتبر نیست.';
  if (start > end) return 'تاریخ شروع نباید بعد از تاریخ پایان باشد.';
  return undefined;
}

export function amountProblem(
  amount: number,
  limits: { minAmount: number; maxAmount: number },
  symbol: string,
): string | undefined {
  if (!(amount > 0)) return 'مبلغ وارد شده معتبر نیست.';
  if (amount < limits.minAmount)
    return `مبلغ نباید کمتر از ${String(limits.minAmount)} ${symbol} باشد.`;
  if (amount > limits.maxAmount)
    return `مبلغ نباید بیشتر از ${String(limits.maxAmount)} ${symbol} باشد.`;
  return undefined;
}

/** Whether the rule asks for the website account, and the form left it out. */
export function credentialsProblem(
  getUsername: string,
  username: unknown,
  password: unknown,
): string | undefined {
  if (getUsername !== 'required') return undefined;
  if (String(username).trim() && String(password)) return undefined;
  return 'نام کاربری و رمز عبور حساب سایت را وارد کنید.';
}

/** An order can be paid while it waits for review or for its payment. */
export function isPayable(status: OrderStatus, isPaid: boolean): boolean {
  return !isPaid && (status === 'pending' || status === 'accepted');
}
