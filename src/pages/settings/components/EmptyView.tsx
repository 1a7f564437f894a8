import { useLanguage } from '@/lang/useLanguage';
import { AssetIcon } from '@/widgets/AssetIcon';

import styles from './EmptyView.module.css';

/** The empty state of the settings lists: a picture over one line of text. */
export function EmptyView({
  picture = 'assets/images/OtherIcons/empty_state.svg',
  textKey = 'order_message_empty',
  pictureWidth = '50cqw',
}: {
  picture?: string;
  textKey?: string;
  pictureWidth?: string;
}) {
  const { t } = useLanguage();
  return (
    <div className={styles.empty} data-testid="screen-empty">
      <AssetIcon src={picture} width={pictureWidth} />
      <p className={styles.text}>{t(textKey)}</p>
    </div>
  );
}
