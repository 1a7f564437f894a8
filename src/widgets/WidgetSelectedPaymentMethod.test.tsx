/*
 * Renders one payment-method tile in each of its two states and reads the result back from the
 * DOM.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { WidgetSelectedPaymentMethod } from '@/widgets/WidgetSelectedPaymentMethod';

const checkMark = 'assets/images/currency_remittance/selected.svg';

describe('WidgetSelectedPaymentMethod', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'selected %s shows the check mark %i times beside its picture and label',
    (selected, marks) => {
      const { container } = render(
        <WidgetSelectedPaymentMethod
          selected={selected}
          icon="assets/images/currency_remittance/by_bank.svg"
          label="درگاه بانکی"
        />,
      );
      const pictures = Array.from(container.querySelectorAll('img')).map((img) =>
        img.getAttribute('src'),
      );
      // Only the ending of each address is compared, so a prefix before the asset path does not
      // matter.
      expect(pictures.filter((src) => src?.endsWith(checkMark))).toHaveLength(marks);
      // Pictures come in document order, so index 0 is the method's own icon in both states; the
      // check mark follows it.
      expect(pictures[0]).toMatch(/by_bank\.svg$/);
      expect(container).toHaveTextContent('درگاه بانکی');
      // It draws only: the page wraps it in the control that takes the tap.
      expect(container.querySelector('button')).toBeNull();
    },
  );
});
