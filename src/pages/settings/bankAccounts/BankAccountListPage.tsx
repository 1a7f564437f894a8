/*
 * Shows the user's accounts as a list of rows under the app bar, with a register button that stays
 * available in every load state. The controller's `accounts` state drives `ScreenState`, which is
 * given the empty view and the list to draw. The button opens the account-type chooser through the
 * controller, which reloads the list afterwards.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '@/core/react/routeContext';
import { useLanguage } from '@/lang/useLanguage';
import { AppBarBackAndQuestion } from '@/widgets/AppBarBackAndQuestion';
import { ButtonCustom } from '@/widgets/ButtonCustom';
import { ScreenState } from '@/widgets/ScreenState';
import { BankAccountListController } from '@/pages/settings/bankAccounts/BankAccountListController';
import { ItemBankAccount } from '@/pages/settings/bankAccounts/ItemBankAccount';
import { EmptyView } from '@/pages/settings/components/EmptyView';

import styles from './BankAccountListPage.module.css';

/** The user's bank accounts and cards. */
export const BankAccountListPage = observer(function BankAccountListPage() {
  const controller = useController(BankAccountListController);
  const { t } = useLanguage();
  // Rows are keyed by index, so a row's open state belongs to its position and not to its account.
  // The controller clears the list before a reload; without that, an open second row could stay
  // open over a different account.
  return (
    <main className={styles.page} data-testid="/BankAccountListPage">
      <AppBarBackAndQuestion title={t('accounts')} />
      <ScreenState
        state={controller.accounts}
        empty={
          <EmptyView
            picture="assets/Ticket-icons/empty.png"
            textKey="empty_bank_account"
            pictureWidth="43cqw"
          />
        }
      >
        {() => (
          <ul className={styles.list}>
            {(controller.accounts.value ?? []).map((account, index) => (
              <ItemBankAccount key={index} account={account} />
            ))}
          </ul>
        )}
      </ScreenState>
      <div className={styles.fade}>
        <ButtonCustom
          title={t('RegisterAccount')}
          width="87cqw"
          height="6.9cqh"
          onTap={() => void controller.openAccountTypes()}
        />
      </div>
    </main>
  );
});
