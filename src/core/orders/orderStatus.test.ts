/*
 * Runs the row and support lookups of order statuses over the seven known keys, then over keys
 * that must give no label. The expected colours are assembled from a hue and a part by a small
 * helper instead of being copied from the tables.
 */
import { describe, expect, it } from 'vitest';

import { orderListStatus, supportOrderStatus } from '@/core/orders/orderStatus';

// The palette variable a label takes, built here from its hue and part.
function colour(hue: string, part: 'label' | 'fill'): string {
  // The hue brings its family along: "support-red" with "fill" gives
  // "var(--color-support-red-fill)".
  return ['var(', '--color-', hue, '-', part, ')'].join('');
}

describe('order status labels', () => {
  it.each([
    ['pending', 'orange', 'support-orange'],
    ['documents_required', 'orange', 'support-orange'],
    ['user_pending', 'orange', 'support-orange'],
    ['accepted', 'red', 'support-red'],
    ['cancelled', 'red', 'support-red'],
    ['payed', 'violet', 'support-green'],
    ['completed', 'green', 'support-green'],
  ])('%s reads "status_key_%s" in the row’s and the support page’s pairs', (key, list, support) => {
    // The list column omits its family, so "orange" becomes "status-orange" here, while the
    // support column already holds the full name.
    expect(orderListStatus(key)).toEqual({
      labelKey: `status_key_${key}`,
      tone: { text: colour(`status-${list}`, 'label'), fill: colour(`status-${list}`, 'fill') },
    });
    expect(supportOrderStatus(key)?.tone).toEqual({
      text: colour(support, 'label'),
      fill: colour(support, 'fill'),
    });
  });

  it('"payed" and "completed" share one pair on the support pages but not in the rows', () => {
    expect(supportOrderStatus('payed')?.tone).toEqual(supportOrderStatus('completed')?.tone);
    expect(orderListStatus('payed')?.tone).not.toEqual(orderListStatus('completed')?.tone);
  });

  it.each(['Pending', ' pending', 'pending ', '', 'toString', 'unknown', undefined])(
    'a key %j is no status: no label at all',
    (key) => {
      // The whole label must be undefined; an object with an undefined tone would not pass.
      expect(orderListStatus(key)).toBeUndefined();
      expect(supportOrderStatus(key)).toBeUndefined();
    },
  );
});
