import { type CategoryList } from '@/api/model/services/CategoryList';
import { NetworkImage } from '@/widgets/NetworkImage';

import styles from './CategoryItem.module.css';

interface CategoryItemProps {
  category: CategoryList;
  width: string;
  /** The icon's side in px. */
  iconSize?: number;
  /** Drawn with the card shadow (the sub-category grid's tiles). */
  isRaised?: boolean;
  onTap: () => void;
}

/** One tile of a category or sub-category grid: its icon over its title. */
export function CategoryItem({
  category,
  width,
  iconSize = 46,
  isRaised = false,
  onTap,
}: CategoryItemProps) {
  return (
    <button
      type="button"
      className={styles.tile}
      data-raised={isRaised}
      style={{ width }}
      onClick={onTap}
    >
      <span className={styles.icon} style={{ width: iconSize, height: iconSize }}>
        <NetworkImage address={category.icon ?? ''} width="100%" height="100%" />
      </span>
      <span className={styles.title} dir="auto">
        {category.title ?? ''}
      </span>
    </button>
  );
}
