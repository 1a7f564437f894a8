import { type ReactNode } from 'react';

import { useLanguage } from '@/lang/useLanguage';
import { ButtonCustom } from '@/widgets/ButtonCustom';
import { HeaderKYC } from '@/pages/kyc/components/HeaderKYC';

import styles from './KYCStepPage.module.css';

const headerColors = ['var(--color-surface-page)', 'var(--color-surface-page)'] as const;

interface KYCStepPageProps {
  /** The page's name on the navigator's stack. */
  testId: string;
  step: number;
  heading: string;
  button: { title: string; isEnabled: boolean; onTap: () => void };
  children: ReactNode;
}

/**
 * The frame of every identity-verification step: the header with its step, and a
 * white scrolling panel over the lower three quarters ending in the step's button.
 */
export function KYCStepPage({ testId, step, heading, button, children }: KYCStepPageProps) {
  const { t, isRtl } = useLanguage();
  return (
    <main className={styles.page} data-testid={testId} dir={isRtl ? 'rtl' : 'ltr'}>
      <HeaderKYC title={t('authentication')} colors={headerColors} step={step} />
      <section className={styles.panel}>
        <h2 className={styles.heading}>{heading}</h2>
        <div className={styles.content}>{children}</div>
        <div className={styles.button}>
          {/* The button takes taps in both looks; the step ignores them until it is complete. */}
          <ButtonCustom
            title={button.title}
            width="87cqw"
            variant={button.isEnabled ? 'active' : 'waiting'}
            onTap={button.onTap}
          />
        </div>
      </section>
    </main>
  );
}
