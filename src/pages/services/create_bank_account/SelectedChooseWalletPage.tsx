/*
 * Draws a bottom sheet with the user's picture, name and phone, the wallets to pay from as a radio
 * group, and a submit button. The choice is kept in the controller, so a tap on a row calls
 * selectWallet and the observer redraws from chosenWallet.
 */
import { observer } from 'mobx-react-lite';

import { type RouteEntry } from '@/core/navigation/Navigator';
import { useController } from '@/core/react/routeContext';
import { session } from '@/core/session/session';
import { useLanguage } from '@/lang/useLanguage';
import { BottomSheet } from '@/widgets/BottomSheet';
import { ButtonCustom } from '@/widgets/ButtonCustom';
import { ChoiceRow } from '@/widgets/ChoiceRow';
import { NetworkImage } from '@/widgets/NetworkImage';
import { CreateBankAccountController } from '@/pages/services/create_bank_account/CreateBankAccountController';

import styles from './PaymentSheets.module.css';

/** The wallet an open-account order would be paid from, under the user's name and phone. */
export const SelectedChooseWalletPage = observer(function SelectedChooseWalletPage({
  entry,
}: {
  entry: RouteEntry;
}) {
  const c = useController(CreateBankAccountController);
  const { t } = useLanguage();
  // May be undefined, in which case the sheet still opens with empty texts.
  const user = session.userProfile?.user;
  // A row's index is its place in payingWallets, the list selectWallet checks against, so rows
  // must not be sorted or filtered here. The button compares chosenWallet with undefined because
  // index 0 is a real choice; submitWallet makes the same check itself.
  return (
    <BottomSheet entry={entry} label={t('currency_payment_pay_from_wallet')}>
      <div className={styles.sheet}>
        <div className={styles.user}>
          <span className={styles.avatar}>
            <NetworkImage address={user?.profileImage ?? ''} fit="cover" width={56} height={56} />
          </span>
          <span className={styles.name} dir="auto">
            {user?.fullName ?? ''}
          </span>
          <span className={styles.phone} dir="ltr">
            {user?.phone ?? ''}
          </span>
        </div>
        <div
          className={styles.wallets}
          role="radiogroup"
          aria-label={t('currency_payment_pay_from_wallet')}
        >
          {c.payingWallets.map((wallet, index) => (
            <ChoiceRow
              key={wallet.uid ?? index}
              isChosen={c.chosenWallet === index}
              onChoose={() => c.selectWallet(index)}
            >
              <NetworkImage address={wallet.logo ?? ''} width={25} height={25} />
              <span dir="auto">{wallet.title ?? ''}</span>
            </ChoiceRow>
          ))}
        </div>
        <ButtonCustom
          title={t('submit')}
          variant={c.chosenWallet === undefined ? 'inactive' : 'active'}
          height="56px"
          onTap={c.submitWallet}
        />
      </div>
    </BottomSheet>
  );
});
