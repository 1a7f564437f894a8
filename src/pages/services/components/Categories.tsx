/*
 * Lays the controller's categories out in two rows by their position in the list and sends a
 * tapped one back to openCategory. Being an observer, the grid redraws when the observable list it
 * reads changes.
 */
import { observer } from 'mobx-react-lite';

import { CategoryItem } from '@/pages/services/components/CategoryItem';
import { type ServicesController } from '@/pages/services/ServicesController';

import styles from './Categories.module.css';

/** The grid's rows: three tiles, then four, filled by position. */
const rows = [
  { from: 0, count: 3, width: 'calc((100cqw - 40px) / 3)' },
  { from: 3, count: 4, width: 'calc((100cqw - 56px) / 4)' },
] as const;

/** The seven service categories in two rows. */
export const Categories = observer(function Categories({
  controller,
}: {
  controller: ServicesController;
}) {
  const categories = controller.gridCategories;
  // The second row's slice(3, 7) takes positions 3 to 6. A shorter list leaves rows short or
  // empty, and an eighth category is not drawn. The index in the key keeps repeated ids apart
  // within a row.
  return (
    <div className={styles.grid} data-testid="Categories">
      {rows.map((row) => (
        <div key={row.from} className={styles.row}>
          {categories.slice(row.from, row.from + row.count).map((category, index) => (
            <CategoryItem
              key={`${String(category.id)}-${String(index)}`}
              category={category}
              width={row.width}
              onTap={() => controller.openCategory(category)}
            />
          ))}
        </div>
      ))}
    </div>
  );
});
