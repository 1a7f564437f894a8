/*
 * Shows one category's services as a grid under the category's title. The page starts no loading
 * itself; that happens in the controller's onInit, and ScreenState follows the resulting
 * LoadState. A tap hands the item back to the controller, which opens its flow.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '@/core/react/routeContext';
import { AppBarBackAndQuestion } from '@/widgets/AppBarBackAndQuestion';
import { ScreenState } from '@/widgets/ScreenState';
import { CategoryItem } from '@/pages/services/components/CategoryItem';
import { SubCategoryListController } from '@/pages/services/sub_category/SubCategoryListController';

import styles from './SubCategoryListPage.module.css';

/** The services of one category; a tapped service opens its order flow. */
export const SubCategoryListPage = observer(function SubCategoryListPage() {
  const controller = useController(SubCategoryListController);
  // The grid is passed as a function, so it is built only when ScreenState calls it. The value may
  // still be undefined by type, hence the empty list as fallback. Keys include the index so that
  // repeated or missing ids do not collide.
  return (
    <div className={styles.page} data-testid="/SubCategoryListPage">
      <AppBarBackAndQuestion title={controller.title} />
      <div className={styles.body}>
        <ScreenState state={controller.subCategories}>
          {() => (
            <ul className={styles.grid}>
              {(controller.subCategories.value ?? []).map((item, index) => (
                <li key={`${String(item.id)}-${String(index)}`}>
                  <CategoryItem
                    category={item}
                    width="38cqw"
                    iconSize={48}
                    isRaised
                    onTap={() => controller.openItem(item)}
                  />
                </li>
              ))}
            </ul>
          )}
        </ScreenState>
      </div>
    </div>
  );
});
