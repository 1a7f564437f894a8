/*
 * Shows an order's description in a bottom sheet, with a button that closes it through the
 * navigator using the sheet's own entry. React renders the text as a plain child, so any markup in
 * it appears literally. The automatic direction lets the browser choose right-to-left or
 * left-to-right from the text itself.
 */
import { navigator, type RouteEntry } from '@/core/navigation/Navigator';
import { useLanguage } from '@/lang/useLanguage';
import { BottomSheet } from '@/widgets/BottomSheet';
import { ButtonCustom } from '@/widgets/ButtonCustom';

import styles from './DescriptionSheet.module.css';

/** The operator's description of an order, as plain text. */
export function DescriptionSheet({
  entry,
  description,
}: {
  entry: RouteEntry;
  description: string;
}) {
  const { t } = useLanguage();
  const title = t('explain');
  return (
    <BottomSheet entry={entry} label={title} titleClassName={styles.title}>
      <div className={styles.body}>
        <p className={styles.text} dir="auto" data-testid="order-description">
          {description}
        </p>
        <ButtonCustom title={t('close')} onTap={() => navigator.close(entry)} />
      </div>
    </BottomSheet>
  );
}
