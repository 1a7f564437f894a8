/*
 * Checks how the gift-card controller turns a route code into one detail request, or into a
 * failure with no request at all, against the API double.
 */
import { describe, expect, it, vi } from 'vitest';

import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { GiftCardDetailsController } from '@/pages/orders/gift_card/GiftCardDetailsController';
import { apiDouble } from '@/mock/node';
import { signInDemoUser } from '@/testing/fixtures';

/**
 * Since onInit does not hand back the load's promise, the loading flag is polled until the load
 * has ended, in success or failure.
 */
async function open(code: string) {
  signInDemoUser();
  const controller = new GiftCardDetailsController(new RepositoryImpl());
  controller.onInit(code);
  await vi.waitFor(() => expect(controller.detail.isLoading).toBe(false));
  return controller;
}

describe('GiftCardDetailsController', () => {
  it('loads a delivered order with its card codes', async () => {
    // The seed's completed gift-card order.
    const controller = await open('10116');
    expect(new URL(apiDouble.callsOf('getGiftCardOrderDetail')[0]?.url ?? '').pathname).toBe(
      '/api/v3/orders/gift-card/details/10116',
    );
    expect(controller.giftOrderDetails?.codes?.length).toBeGreaterThan(0);
  });

  it('an order not yet paid has no codes', async () => {
    const controller = await open('10101');
    expect(controller.giftOrderDetails?.codes).toBeUndefined();
  });

  // The controller lets only digits through. '1.5' shows why a numeric check would not do: it
  // converts to a number, yet its dot fails the pattern.
  it.each(['null', '10a', '', '../1', '1.5'])(
    'a code %j asks nothing and comes to rest',
    async (code) => {
      const controller = await open(code);
      expect(apiDouble.callsOf('getGiftCardOrderDetail')).toEqual([]);
      expect(controller.detail.failureMessage).toBeDefined();
    },
  );
});
