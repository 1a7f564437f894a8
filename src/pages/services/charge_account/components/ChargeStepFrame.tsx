import { type ReactNode } from 'react';

import { ButtonCustom } from '@/widgets/ButtonCustom';
import { HeaderServices } from '@/pages/services/components/HeaderServices';
import { WidgetLogoPage } from '@/pages/services/components/WidgetLogoPage';

import styles from './ChargeStepFrame.module.css';

interface ChargeStepFrameProps {
  /** The page's name, also its test id. */
  name: string;
  title: string;
  /** The website's picture on the panel's edge; none draws no logo. */
  logoUrl: string | undefined;
  /** The next button under the panel, or nothing while the step loads. */
  next?: { label: string; isReady: boolean; onTap: () => void };
  children: ReactNode;
}

/** A step of the website-charge flow: the blue service header and a white panel over it. */
export function ChargeStepFrame({ name, title, logoUrl, next, children }: ChargeStepFrameProps) {
  return (
    <div className={styles.page} data-testid={name}>
      <HeaderServices
        title={title}
        leftColor="var(--color-charge-start)"
        rightColor="var(--color-charge-end)"
        step={-1}
      >
        <section className={styles.panel}>
          {logoUrl !== undefined ? <WidgetLogoPage url={logoUrl} withSymbol={false} /> : null}
          <div className={styles.scroll}>{children}</div>
          {next ? (
            <div className={styles.footer}>
              <ButtonCustom
                title={next.label}
                variant={next.isReady ? 'active' : 'waiting'}
                onTap={next.onTap}
              />
            </div>
          ) : null}
        </section>
      </HeaderServices>
    </div>
  );
}
