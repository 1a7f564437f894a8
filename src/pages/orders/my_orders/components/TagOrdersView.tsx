/*
 * Renders one toggle button per status and keeps no selection of its own. The isSelected callback
 * decides the pressed state of a chip, and onToggle hands the tapped status back to the owner.
 */
import { observer } from 'mobx-react-lite';

import { type StatusOrders } from '@/api/model/orders/StatusOrders';

import styles from './TagOrdersView.module.css';

interface TagOrdersViewProps {
  tags: readonly StatusOrders[];
  /**
   * Called during render, so observable state read behind it makes the chips redraw.
   */
  isSelected: (tag: StatusOrders) => boolean;
  onToggle: (tag: StatusOrders) => void;
  label: string;
}

/** The status chips of the filter, wrapping in reading order; a tap toggles a chip. */
export const TagOrdersView = observer(function TagOrdersView({
  tags,
  isSelected,
  onToggle,
  label,
}: TagOrdersViewProps) {
  return (
    <div className={styles.chips} role="group" aria-label={label}>
      {tags.map((tag, index) => (
        <button
          key={index}
          type="button"
          className={styles.chip}
          aria-pressed={isSelected(tag)}
          onClick={() => onToggle(tag)}
        >
          {tag.titleHardCode ?? ''}
        </button>
      ))}
    </div>
  );
});
