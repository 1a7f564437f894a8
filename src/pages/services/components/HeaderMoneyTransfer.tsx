/*
 * Wraps the shared service header with the money-transfer title, colours and steps, leaving the
 * current step and the panel to the page.
 */
import { type ReactNode } from 'react';

import { useLanguage } from '@/lang/useLanguage';
import { type FlowSteps, HeaderServices } from '@/pages/services/components/HeaderServices';

/**
 * The labels are translation keys, not texts. This object must be passed on, because
 * HeaderServices otherwise falls back to its four open-account steps.
 */
const transferSteps: FlowSteps = {
  labelKeys: [
    'currency_remittance_source_information',
    'currency_remittance_destination_information',
    'currency_remittance_final_registration',
  ],
  reachedDigitColor: 'var(--color-transfer-end)',
  aheadColor: 'var(--color-transfer-step-ahead)',
};

/** The top band of every money-transfer page: back arrow, title and the three steps. */
export function HeaderMoneyTransfer({ step, children }: { step: number; children: ReactNode }) {
  const { t } = useLanguage();
  return (
    <HeaderServices
      title={t('currency_remittance')}
      leftColor="var(--color-transfer-start)"
      rightColor="var(--color-transfer-end)"
      step={step}
      steps={transferSteps}
      arrowIcon="assets/body_icons/arrow_icon.png"
    >
      {children}
    </HeaderServices>
  );
}
