/*
 * Checks that the seven status keys map to their label key and colour pair in the order rows and
 * to their colour pair on the support pages, and that any near miss gets no label. Both lookups
 * run on the same keys, so the two colour tables are read side by side.
 */
import { describe, expect, it } from 'vitest';

import { orderListStatus, supportOrderStatus } from '@/core/orderStatus';

describe('order status labels', () => {
  const orange = ['var(--color-status-orange-label)', 'var(--color-status-orange-fill)'];
  const red = ['var(--color-status-red-label)', 'var(--color-status-red-fill)'];
  const violet = ['var(--color-status-violet-label)', 'var(--color-status-violet-fill)'];
  const green = ['var(--color-status-green-label)', 'var(--color-status-green-fill)'];
  const supportOrange = ['var(--color-support-orange-label)', 'var(--color-support-orange-fill)'];
  const supportRed = ['var(--color-support-red-label)', 'var(--color-support-red-fill)'];
  const supportGreen = ['var(--color-support-green-label)', 'var(--color-support-green-fill)'];

  it.each([
    ['pending', orange, supportOrange],
    ['documents_required', orange, supportOrange],
    ['user_pending', orange, supportOrange],
    ['accepted', red, supportRed],
    ['cancelled', red, supportRed],
    ['payed', violet, supportGreen],
    ['completed', green, supportGreen],
  ])('%s reads its own text in the row’s and the support page’s pairs', (key, list, support) => {
    expect(orderListStatus(key)).toEqual({
      labelKey: `status_key_${key}`,
      tone: { text: list[0], fill: list[1] },
    });
    // Only the tone is compared here; a missing label becomes undefined through the optional
    // chaining and then fails against the expected pair.
    expect(supportOrderStatus(key)?.tone).toEqual({ text: support[0], fill: support[1] });
  });

  it('"payed" and "completed" share one pair on the support pages but not in the rows', () => {
    // Two missing labels would also compare equal, so this line leans on the table above to prove
    // that both keys have a tone.
    expect(supportOrderStatus('payed')?.tone).toEqual(supportOrderStatus('completed')?.tone);
    expect(orderListStatus('payed')?.tone).not.toEqual(orderListStatus('completed')?.tone);
  });

  // Object literals inherit "toString", so a lookup that followed the prototype would take it for
  // a status.
  it.each(['Pending', ' pending', 'pending ', '', 'toString', 'unknown', undefined])(
    'a key %j is no status: no label at all',
    (key) => {
      expect(orderListStatus(key)).toBeUndefined();
      expect(supportOrderStatus(key)).toBeUndefined();
    },
  );
});
