import { type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';

import { useController } from '@/core/react/routeContext';
import { useLanguage } from '@/lang/useLanguage';
import { ButtonCustom } from '@/widgets/ButtonCustom';
import { CashRevenueController } from '@/pages/services/cash_revenue/CashRevenueController';
import { HeaderServices } from '@/pages/services/components/HeaderServices';
import { WidgetLogoPage } from '@/pages/services/components/WidgetLogoPage';

import styles from './CashRevenueStepPage.module.css';

interface CashRevenueStepPageProps {
  /** The page's name on the navigator's stack. */
  testId: string;
  /** The step's next button; absent while the step has nothing to show yet. */
  next?: { isReady: boolean; onTap: () => void };
  children: ReactNode;
}

/**
 * The frame of every cash-out step: the red service header with the website's title, and a
 * white scrolling panel with the website's round logo on its edge, ending in the next button.
 */
export const CashRevenueStepPage = observer(function CashRevenueStepPage({
  testId,
  next,
  children,
}: CashRevenueStepPageProps) {
  const c = useController(CashRevenueController);
  const { t, isRtl } = useLanguage();
  const logo = c.site.logo;
  return (
    <main className={styles.page} data-testid={testId} dir={isRtl ? 'rtl' : 'ltr'}>
      <HeaderServices
        title={c.site.title}
        leftColor="var(--color-revenue-start)"
        rightColor="var(--color-revenue-end)"
        step={-1}
      >
        <section className={styles.panel}>
          {logo === undefined ? null : <WidgetLogoPage url={logo} withSymbol={false} />}
          <div className={styles.content}>{children}</div>
          {next ? (
            <div className={styles.button}>
              {/* The button takes taps in both looks; the step ignores them until it is complete. */}
              <ButtonCustom
                title={t('intro_next')}
                width="87cqw"
                height="6.9cqh"
                variant={next.isReady ? 'active' : 'waiting'}
                onTap={next.onTap}
              />
            </div>
          ) : null}
        </section>
      </HeaderServices>
    </main>
  );
});
