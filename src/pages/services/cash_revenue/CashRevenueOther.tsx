export function CashRevenueOther() {
  return null;
}
