/*
 * Draws whatever `animatedMessages.items` holds, one row per item, and keeps no state of its own.
 * A row's close button only asks that store to remove the item by its id.
 */
import { observer } from 'mobx-react-lite';

import { animatedMessages } from '@/core/feedback/messages';
import { tr } from '@/lang/translations';
import { AssetIcon } from '@/widgets/AssetIcon';

import styles from './AnimatedMessageHost.module.css';

/**
 * Looked up by each item's `type`, so a message type without an entry here would have no icon
 * path.
 */
const icons = {
  error: 'assets/body_icons/ic_error.svg',
  success: 'assets/body_icons/ic_correct.svg',
  warning: 'assets/body_icons/warning.svg',
} as const;

/** The animated messages, stacked in a column at the top of the screen. */
export const AnimatedMessageHost = observer(function AnimatedMessageHost() {
  // With no items the live region itself leaves the page too.
  if (animatedMessages.items.length === 0) return null;
  return (
    <div className={styles.column} aria-live="polite">
      {animatedMessages.items.map((item) => (
        <div key={item.id} className={styles.box} data-type={item.type} role="status">
          <AssetIcon src={icons[item.type]} height={28} width={28} />
          <p className={styles.text}>{item.text}</p>
          <button
            type="button"
            className={styles.close}
            aria-label={tr('close')}
            onClick={() => animatedMessages.remove(item.id)}
          >
            <AssetIcon src="assets/body_icons/ic_close.svg" height={24} width={24} />
          </button>
        </div>
      ))}
    </div>
  );
});
