/*
 * Gives support pages their common shell, leaving the bill and the details to the page that uses
 * it. The controller owns the selected section, the unread count and the loading state; tab clicks
 * go to selectSection and come back as a new selectedSection. The header stands outside
 * ScreenState, while the tabs and the panel are drawn by the function ScreenState receives as its
 * child.
 */
import { type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';

import { type ScreenStatus } from '@/core/screen/ScreenStatus';
import { useLanguage } from '@/lang/useLanguage';
import { ScreenState } from '@/widgets/ScreenState';
import { SupportChatPage } from '@/pages/orders/chat/SupportChatPage';
import { HeaderDetailSupport } from '@/pages/orders/support/components/HeaderDetailSupport';
import { type SupportSection } from '@/pages/orders/support/OrderSupportController';

import styles from './SupportPageFrame.module.css';

/** What the frame reads of a support page's controller. */
export interface SupportFrameController {
  /**
   * Serves two readers: ScreenState takes the whole object for its loading state, and the header
   * takes only the type, showing an empty title while there is no value.
   */
  readonly detail: ScreenStatus & { readonly value: { readonly type?: string } | undefined };
  readonly selectedSection: SupportSection;
  /**
   * Undefined hides the badge. Zero would be drawn as "0", so a controller with nothing to report
   * has to give undefined.
   */
  readonly unreadBadge: number | undefined;
  selectSection(section: SupportSection): void;
}

interface SupportPageFrameProps {
  /**
   * Used in this component only as the page's test id; it does not navigate.
   */
  route: string;
  controller: SupportFrameController;
  /**
   * A function rather than a ready element, so the bill is built only when its section is the
   * selected one. The same holds for details.
   */
  bill: () => ReactNode;
  details: () => ReactNode;
  arrow?: 'assets/body_icons/arrow_icon.png' | 'assets/images/OtherIcons/arrow_icon.png';
}

/**
 * The array's order is the order of the tabs. The numbers are also compared by hand below: 0 draws
 * the bill, 1 the details, anything else the chat, and the badge belongs to 2. Renumbering a
 * section means changing those places too.
 */
const sections = [
  { section: 0, key: 'cashRevenue_bill' },
  { section: 1, key: 'currency_payment_details_order' },
  { section: 2, key: 'cashRevenue_order_tracking' },
] as const;

/**
 * An order's support page: the header with its service name, and under it the three
 * sections (bill, details, the order's chat), with the count of unread messages on the
 * chat until it is opened.
 */
export const SupportPageFrame = observer(function SupportPageFrame({
  route,
  controller,
  bill,
  details,
  arrow,
}: SupportPageFrameProps) {
  const { t } = useLanguage();
  // This and the badge are read in the component's own body so that this observer tracks them. A
  // read made only inside the function given to ScreenState would happen during another
  // component's render.
  const selected = controller.selectedSection;
  const badge = controller.unreadBadge;
  return (
    <div className={styles.page} data-testid={route}>
      {/* The back arrow stays while the detail loads or after it failed to. */}
      <HeaderDetailSupport title={controller.detail.value?.type ?? ''} arrow={arrow} />
      <ScreenState
        state={controller.detail}
        loading={
          <div className={styles.centre} data-testid="screen-loading">
            <span className={styles.spinner} role="status" aria-label={t('please_wait')} />
          </div>
        }
      >
        {() => (
          <div className={styles.panel}>
            <div className={styles.tabs} role="tablist">
              {sections.map(({ section, key }) => (
                <button
                  key={section}
                  type="button"
                  role="tab"
                  aria-selected={selected === section}
                  className={styles.tab}
                  onClick={() => controller.selectSection(section)}
                >
                  <span className={styles.tabLabel}>{t(key)}</span>
                  {section === 2 && badge !== undefined ? (
                    <span className={styles.badge} data-testid="unread-badge">
                      {badge}
                    </span>
                  ) : null}
                </button>
              ))}
            </div>
            <div className={styles.section} data-section={selected} role="tabpanel">
              {selected === 0 ? bill() : selected === 1 ? details() : <SupportChatPage />}
            </div>
          </div>
        )}
      </ScreenState>
    </div>
  );
});
