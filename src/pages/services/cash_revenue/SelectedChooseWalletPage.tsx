/*
 * Lists the controller's wallets as a radio group in a bottom sheet and sends the order from its
 * footer. A tap stores the wallet's uid in the controller, and the observer redraws the rows by
 * comparing each uid with the stored one. The sheet keeps no choice of its own, so the
 * controller's selection is the single source for both the marked row and the button's look.
 */
import { observer } from 'mobx-react-lite';

import { type RouteEntry } from '@/core/navigation/Navigator';
import { useController } from '@/core/react/routeContext';
import { useLanguage } from '@/lang/useLanguage';
import { AutoSizeText } from '@/widgets/AutoSizeText';
import { BottomSheet } from '@/widgets/BottomSheet';
import { ButtonCustom } from '@/widgets/ButtonCustom';
import { ChoiceRow } from '@/widgets/ChoiceRow';
import { NetworkImage } from '@/widgets/NetworkImage';
import { SheetHeader } from '@/widgets/SheetHeader';
import { CashRevenueController } from '@/pages/services/cash_revenue/CashRevenueController';

import styles from './SelectedChooseWalletPage.module.css';

/** The wallet the revenue is paid into: the Rial wallets and those in the order's currency. */
export const SelectedChooseWalletPage = observer(function SelectedChooseWalletPage({
  entry,
}: {
  entry: RouteEntry;
}) {
  const c = useController(CashRevenueController);
  const { t } = useLanguage();
  // One text names the sheet, its header and the radio group, so the visible title and the
  // accessible names can't drift apart.
  const title = t('Select the desired wallet');
  // A wallet without a uid uses its index as React key and is never marked as chosen. The
  // undefined check matters before the first choice: a missing uid and an unset selectedWalletUid
  // would otherwise compare as equal and mark that row. The promise of submit is dropped with
  // void, so its result isn't handled here.
  return (
    <BottomSheet entry={entry} label={title}>
      <div className={styles.sheet}>
        <div className={styles.header}>
          <SheetHeader entry={entry} title={title} />
        </div>
        <div className={styles.list} role="radiogroup" aria-label={title}>
          {c.wallets.map((wallet, index) => (
            <ChoiceRow
              key={wallet.uid ?? index}
              isChosen={wallet.uid !== undefined && wallet.uid === c.selectedWalletUid}
              onChoose={() => c.selectWallet(wallet.uid)}
            >
              <span className={styles.logo}>
                {wallet.logo ? (
                  <NetworkImage address={wallet.logo} width="100%" height="100%" />
                ) : null}
              </span>
              <span className={styles.currency}>
                <AutoSizeText text={wallet.currency ?? ''} className={styles.currencyText} />
              </span>
              <span className={styles.code} dir="auto">
                {wallet.code ?? ''}
              </span>
            </ChoiceRow>
          ))}
        </div>
        <div className={styles.footer}>
          <ButtonCustom
            title={t('submit')}
            variant={c.selectedWallet ? 'active' : 'inactive'}
            height="56px"
            onTap={() => void c.submit()}
          />
        </div>
      </div>
    </BottomSheet>
  );
});
