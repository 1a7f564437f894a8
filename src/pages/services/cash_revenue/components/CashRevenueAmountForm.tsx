export function CashRevenueAmountForm() {
  return null;
}
