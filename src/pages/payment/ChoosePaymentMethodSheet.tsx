import { observer } from 'mobx-react-lite';

import { navigator, type RouteEntry } from '@/core/navigation/Navigator';
import { registry } from '@/core/navigation/Registry';
import { useController } from '@/core/react/routeContext';
import { type BankAccounts } from '@/api/model/bank/BankAccounts';
import { type Wallet } from '@/api/model/wallet/Wallet';
import { useLanguage } from '@/lang/useLanguage';
import { AddCardButton } from '@/widgets/AddCardButton';
import { AssetIcon } from '@/widgets/AssetIcon';
import { BottomSheet } from '@/widgets/BottomSheet';
import {
  ChoosePaymentMethodController,
  type PaymentMethodRepository,
  type PaymentTab,
} from '@/pages/payment/ChoosePaymentMethodController';
import { PaymentCardTab } from '@/pages/payment/PaymentCardTab';
import { PaymentWalletTab } from '@/pages/payment/PaymentWalletTab';

import styles from './ChoosePaymentMethodSheet.module.css';

export interface PaymentMethodSheetOptions {
  /** The order to be paid. */
  orderId: number;
  /** The repository of the screen that opens the sheet. */
  repository: PaymentMethodRepository;
  /** A card was chosen or registered: the payment goes through the bank gateway. */
  onSelectBankAccount: (card: BankAccounts) => void;
  /** A wallet that covers the order was chosen. */
  onSelectWallet: (wallet: Wallet) => void;
}

/**
 * Opens the payment-method sheet for one order with a new controller in the sheet's own
 * scope, so each opening loads the order's cards and wallets afresh with nothing chosen.
 * Closing it without a choice calls neither callback.
 */
export function openPaymentMethodSheet(options: PaymentMethodSheetOptions): void {
  void navigator.openSheet((entry) => <ChoosePaymentMethodSheet entry={entry} />, {
    name: 'ChoosePaymentMethod',
  });
  const sheet = navigator.top;
  if (!sheet) return;
  registry.put(
    ChoosePaymentMethodController,
    () =>
      ChoosePaymentMethodController.forOrder(options.orderId, options.repository, {
        onSelectBankAccount: options.onSelectBankAccount,
        onSelectWallet: options.onSelectWallet,
        close: () => navigator.close(sheet),
      }),
    sheet.scope,
  );
}

const tabs: readonly { tab: PaymentTab; label: string }[] = [
  { tab: 'cardBank', label: 'BankCard' },
  { tab: 'wallet', label: 'wallet' },
];

/** How one order is paid: a bank card through the gateway, or a wallet that covers it. */
export const ChoosePaymentMethodSheet = observer(function ChoosePaymentMethodSheet({
  entry,
}: {
  entry: RouteEntry;
}) {
  const controller = useController(ChoosePaymentMethodController);
  const { t } = useLanguage();
  return (
    <BottomSheet entry={entry} label={t('create_bank_account_payment')} radius={20}>
      <div className={styles.sheet}>
        <div className={styles.header}>
          <button
            type="button"
            className={styles.icon}
            aria-label={t('close')}
            onClick={() => navigator.close(entry)}
          >
            <AssetIcon src="assets/home/close.svg" width={28} height={28} />
          </button>
          <div className={styles.segments} role="tablist">
            {tabs.map(({ tab, label }) => (
              <button
                key={tab}
                type="button"
                role="tab"
                aria-selected={controller.selectedTab === tab}
                className={styles.segment}
                onClick={() => controller.selectTab(tab)}
              >
                {t(label)}
              </button>
            ))}
          </div>
          {controller.showsAddIcon ? (
            <AddCardButton onTap={controller.showAddForm} />
          ) : (
            <span className={styles.icon} aria-hidden />
          )}
        </div>
        <div className={styles.body} role="tabpanel">
          {controller.selectedTab === 'cardBank' ? (
            <PaymentCardTab
              cards={controller.bankAccounts}
              isAddMode={controller.isAddMode}
              form={controller.form}
              onRegister={() => void controller.createCardBankAccount()}
              onAddCard={controller.showAddForm}
              selectedCardId={controller.selectedCardId}
              onChoose={controller.selectCard}
              onConfirm={controller.confirmCard}
            />
          ) : (
            <PaymentWalletTab
              state={controller.orderWallets}
              wallets={controller.wallets}
              selectedUid={controller.selectedWallet?.uid}
              shortfallOf={controller.isShort}
              onChoose={controller.selectWallet}
              canConfirm={controller.canConfirmWallet}
              onConfirm={controller.confirmWallet}
            />
          )}
        </div>
      </div>
    </BottomSheet>
  );
});
