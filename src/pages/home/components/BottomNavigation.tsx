/*
 * Draws the home tabs from a fixed list in which an item's position is its tab index. The bar
 * keeps no state: the current tab comes in as a prop and taps go out through onTap, so the mark
 * moves only when the parent passes a new currentTab.
 */
import { useLanguage } from '@/lang/useLanguage';
import { AssetIcon } from '@/widgets/AssetIcon';

import styles from './BottomNavigation.module.css';

/**
 * The order matters: positions are compared with currentTab, handed to onTap and tested as 1 and 2
 * below. Each icon name also forms two asset names, such as home-page-icon-selected.svg and
 * home-page-icon-default.svg.
 */
const items = [
  { icon: 'home', label: 'home_tab_home' },
  { icon: 'orders', label: 'home_tab_orders' },
  { icon: 'services', label: 'home_tab_services' },
  { icon: 'settings', label: 'home_tab_settings' },
] as const;

interface BottomNavigationProps {
  currentTab: number;
  onTap: (tab: number) => void;
  /** The orders and services items give way to empty places that take no tap. */
  hidesServiceTabs: boolean;
}

/** The bar of the home shell's four tabs: icons only, the shown tab's marked from above. */
export function BottomNavigation({ currentTab, onTap, hidesServiceTabs }: BottomNavigationProps) {
  const { t } = useLanguage();
  return (
    <nav
      className={styles.bar}
      data-narrow={hidesServiceTabs}
      aria-label={t('main_menu')}
      data-testid="BottomNavigation"
    >
      {items.map((item, index) => {
        // Hidden items are replaced, not filtered out, so settings still reports 3 and not 1.
        if (hidesServiceTabs && (index === 1 || index === 2)) {
          return <span key={item.icon} className={styles.item} aria-hidden />;
        }
        const isSelected = index === currentTab;
        return (
          <button
            key={item.icon}
            type="button"
            className={styles.item}
            aria-label={t(item.label)}
            aria-current={isSelected ? 'page' : undefined}
            onClick={() => onTap(index)}
          >
            <span className={styles.mark} data-selected={isSelected} />
            <AssetIcon
              src={`assets/home/${item.icon}-page-icon-${isSelected ? 'selected' : 'default'}.svg`}
              className={styles.icon}
            />
          </button>
        );
      })}
    </nav>
  );
}
