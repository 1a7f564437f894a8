/*
 * Checks that the transfer header passes its own three steps to the shared header and shows the
 * panel given as children.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { tr } from '@/lang/translations';
import { HeaderMoneyTransfer } from '@/pages/services/components/HeaderMoneyTransfer';

/**
 * Returns the data-reached values in document order as strings, which is why the expected lists
 * hold 'true' and 'false' in quotes.
 */
const reached = (selector: (li: Element) => boolean) =>
  [...document.querySelectorAll('li[data-reached]')]
    .filter(selector)
    .map((li) => li.getAttribute('data-reached'));

describe('HeaderMoneyTransfer', () => {
  it.each([
    { step: 1, circles: ['true', 'false', 'false'], bars: ['false', 'false'] },
    { step: 2, circles: ['true', 'true', 'false'], bars: ['true', 'false'] },
  ])('shows the three transfer steps, reached up to step $step', ({ step, circles, bars }) => {
    render(
      <HeaderMoneyTransfer step={step}>
        <p>panel</p>
      </HeaderMoneyTransfer>,
    );
    expect(screen.getByRole('heading', { name: tr('currency_remittance') })).toBeTruthy();
    // A circle's item carries text and a bar's is empty, so text content tells them apart. At step
    // 2 two circles and the one bar between them are reached.
    expect(reached((li) => li.textContent !== '')).toEqual(circles);
    expect(reached((li) => li.textContent === '')).toEqual(bars);
    for (const key of [
      'currency_remittance_source_information',
      'currency_remittance_destination_information',
      'currency_remittance_final_registration',
    ]) {
      expect(screen.getByText(tr(key))).toBeTruthy();
    }
    expect(screen.getByText('panel')).toBeTruthy();
  });
});
