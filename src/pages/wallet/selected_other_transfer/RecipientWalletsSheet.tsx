/*
 * Draws the controller's selected person above a radio list of that person's wallets and a button
 * that goes on. No state is held here: a tapped row calls selectWallet, and the observer wrapper
 * redraws the rows and the button from the controller's fields. The button calls
 * getTransactionsWithDestination, which closes this sheet and opens the amount screen once a
 * transfer type has arrived. When that load fails the sheet stays open with the choice kept, so
 * the button can be pressed again.
 */
import { observer } from 'mobx-react-lite';

import { type RouteEntry } from '@/core/navigation/Navigator';
import { useLanguage } from '@/lang/useLanguage';
import { BottomSheet } from '@/widgets/BottomSheet';
import { ButtonCustom } from '@/widgets/ButtonCustom';
import { ChoiceRow } from '@/widgets/ChoiceRow';
import { NetworkImage } from '@/widgets/NetworkImage';
import { SheetHeader } from '@/widgets/SheetHeader';
import { type SelectedOtherTransferController } from '@/pages/wallet/selected_other_transfer/SelectedOtherTransferController';
import { PersonPicture } from '@/pages/wallet/transfer_form/PersonPicture';

import styles from './RecipientWalletsSheet.module.css';

/** The wallets of the tapped person; one is chosen and its transfer type loaded. */
export const RecipientWalletsSheet = observer(function RecipientWalletsSheet({
  entry,
  controller,
}: {
  entry: RouteEntry;
  controller: SelectedOtherTransferController;
}) {
  const { t } = useLanguage();
  // showWallets sets the person before it opens the sheet. The fallbacks below cover missing
  // fields: without a name the velloq_user text is shown, and without wallets the list is empty,
  // so the button stays inactive.
  const person = controller.selectedUser;
  const title = t('      ');
  return (
    <BottomSheet entry={entry} label={title} background="var(--color-surface-page)">
      <div className={styles.sheet}>
        <div className={styles.person}>
          <PersonPicture address={person?.ownerAvatar} size="10cqh" isFramed />
          <span className={styles.name} dir="auto">
            {person?.ownerName ?? t('velloq_user')}
          </span>
          <span className={styles.mobile} dir="ltr">
            {person?.userMobile ?? ''}
          </span>
        </div>
        <SheetHeader entry={entry} title={title} />
        <div className={styles.list} role="radiogroup" aria-label={title}>
          {(person?.userWallets ?? []).map((wallet, index) => (
            <ChoiceRow
              key={wallet.uid ?? index}
              isChosen={controller.isWalletSelected(wallet)}
              onChoose={() => controller.selectWallet(wallet)}
            >
              <NetworkImage address={wallet.logo ?? ''} width={25} height={25} />
              <span className={styles.title} dir="auto">
                {wallet.title ?? ''}
              </span>
              <span className={styles.code} dir="ltr">
                {wallet.code ?? ''}
              </span>
            </ChoiceRow>
          ))}
        </div>
        <ButtonCustom
          title={t('intro_next')}
          width="87cqw"
          height="6.9cqh"
          variant={controller.selectedUserWallet ? 'active' : 'inactive'}
          loading={controller.isSubmitting}
          onTap={() => void controller.getTransactionsWithDestination()}
        />
      </div>
    </BottomSheet>
  );
});
