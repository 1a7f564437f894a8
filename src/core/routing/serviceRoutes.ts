import { navigator } from '@/core/navigation/Navigator';
import { type Orders } from '@/api/model/orders/Orders';
import { type CategoryList } from '@/api/model/services/CategoryList';

/** Ids travel to the screens as text; an absent one as the text the target screens refuse. */
const idText = (id: number | undefined): string => (id === undefined ? 'null' : String(id));

/** Opens the service flow a sub-category starts, by its type; another type opens nothing. */
export function handleOnClickItem(category: CategoryList): void {
  const id = idText(category.id);
  switch (category.type) {
    case 'cash-revenue':
      void navigator.toNamed('/CashRevenuePage', [id, category.title, category.icon]);
      return;
    case 'charge-website':
      void navigator.toNamed('/ChargeAccountPage', [id, category.title, category.icon]);
      return;
    case 'open-account':
      void navigator.toNamed('/CreateBankAccount', id);
      return;
    case 'money-transfer':
      void navigator.toNamed('/MoneyTransferPage', id);
      return;
    default:
      return;
  }
}

/**
 * Opens the support page of an order that a push message names, with the order code as
 * text. Only the website-charge and revenue cash-out orders have one here; the orders list
 * routes every order type itself.
 */
export function onClickToDetails(order: Orders): void {
  const code = order.code ?? 'null';
  switch (order.typeKey) {
    case 'cash_revenue':
      void navigator.toNamed('/cashingIncomeSupport', code);
      return;
    case 'account_charge':
      void navigator.toNamed('/accountChargeSupport', code);
      return;
    default:
      return;
  }
}
