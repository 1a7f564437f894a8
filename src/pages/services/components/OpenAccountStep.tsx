import { type ReactNode } from 'react';

import { useLanguage } from '@/lang/useLanguage';
import { HeaderServices } from '@/pages/services/components/HeaderServices';
import { WidgetLogoPage } from '@/pages/services/components/WidgetLogoPage';

import styles from './OpenAccountStep.module.css';

interface OpenAccountStepProps {
  testId: string;
  title: string;
  step: number;
  /** The service logo on the panel's upper edge. */
  icon: string;
  children: ReactNode;
}

/** The frame of an open-account step: its header with the four steps, and the white panel. */
export function OpenAccountStep({ testId, title, step, icon, children }: OpenAccountStepProps) {
  const { isRtl } = useLanguage();
  return (
    <main className={styles.page} data-testid={testId} dir={isRtl ? 'rtl' : 'ltr'}>
      <HeaderServices
        title={title}
        leftColor="var(--color-open-account-start)"
        rightColor="var(--color-open-account-end)"
        step={step}
      >
        <section className={styles.panel}>
          <WidgetLogoPage url={icon} />
          <div className={styles.content}>{children}</div>
        </section>
      </HeaderServices>
    </main>
  );
}
