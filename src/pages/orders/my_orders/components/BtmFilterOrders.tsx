/*
 * Shows the order history's status filter in a bottom sheet, as a thin view over the controller it
 * is given. Chip taps go straight to the controller's selection, and the observer wrapper redraws
 * the sheet when observable state it reads has changed. The button is the one control here that
 * calls applyFilter, and it then closes the sheet through the entry the sheet was opened with.
 */
import { observer } from 'mobx-react-lite';

import { navigator, type RouteEntry } from '@/core/navigation/Navigator';
import { useLanguage } from '@/lang/useLanguage';
import { BottomSheet } from '@/widgets/BottomSheet';
import { ButtonCustom } from '@/widgets/ButtonCustom';
import { SheetHeader } from '@/widgets/SheetHeader';
import { TagOrdersView } from '@/pages/orders/my_orders/components/TagOrdersView';
import { type MyOrdersController } from '@/pages/orders/my_orders/MyOrdersController';

import styles from './BtmFilterOrders.module.css';

/**
 * The status filter: the chips change the selection at once, the button reloads the
 * list with it. Closing the sheet otherwise keeps the selection for the next pages.
 */
export const BtmFilterOrders = observer(function BtmFilterOrders({
  entry,
  controller,
}: {
  entry: RouteEntry;
  controller: MyOrdersController;
}) {
  const { t } = useLanguage();
  const title = t('order_by');
  return (
    <BottomSheet entry={entry} label={title} background="var(--color-surface-near-white)">
      <div className={styles.sheet}>
        <SheetHeader entry={entry} title={title} closeIcon="assets/home/close.svg" />
        <TagOrdersView
          tags={controller.statusList}
          isSelected={controller.isSelected}
          onToggle={controller.toggleStatus}
          label={title}
        />
        <ButtonCustom
          title={t('actions')}
          width="90cqw"
          onTap={() => {
            // The reload is started first and is not awaited, so the sheet goes away without
            // waiting for the new list.
            controller.applyFilter();
            navigator.close(entry);
          }}
        />
      </div>
    </BottomSheet>
  );
});
