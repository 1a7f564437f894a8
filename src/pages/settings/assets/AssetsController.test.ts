/*
 * Runs the controller against the API double, from raw reply to the values the page draws. The
 * builders make a valid summary in the server's field names, a test overrides the fields it cares
 * about, and `start` loads it through the real repository and reader. The tests then read the
 * gauge, the loss flag or the load state. The colour function is pure and is tested apart, without
 * a controller.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { AssetsController, gaugeColour } from '@/pages/settings/assets/AssetsController';
import { apiDouble } from '@/mock/node';
import { signInDemoUser } from '@/testing/fixtures';

/**
 * Overrides are spread last, so a test can pass null to blank out a field that is otherwise
 * filled.
 */
function makeWallet(overrides: Record<string, unknown> = {}) {
  return {
    title: 'دلار',
    currency: 'دلار آمریکا',
    symbol: '$',
    iso_code: 'USD',
    wallet_logo: '',
    color: '#298FFE',
    balance: 12.5,
    rial_balance: 50,
    benefit: 0,
    ...overrides,
  };
}

/**
 * A complete reply with status 200, so handing it to `apiDouble.fail` replaces the answer without
 * making the request fail.
 */
function reply(data: Record<string, unknown>) {
  return { kind: 'status', status: 200, body: { message: 'ok', data } } as const;
}

/**
 * The three Rial balances, 50, 30 and 20, add up to the total of 100, so the shares come out as
 * round fractions.
 */
function makeSummary(overrides: Record<string, unknown> = {}) {
  return {
    total_rial_balance: 100,
    total_benefit: 0,
    rial_iso_code: 'IRR',
    rial_symbol: 'ریال',
    wallets: [
      makeWallet({ rial_balance: 50, color: '#11BB69' }),
      makeWallet({ rial_balance: 30 }),
      makeWallet({ rial_balance: 20 }),
    ],
    ...overrides,
  };
}

/**
 * `onInit` does not return the promise of its load, so the end of loading has to be polled for
 * before anything is read.
 */
async function start() {
  const controller = new AssetsController(new RepositoryImpl());
  controller.onInit();
  await vi.waitFor(() => expect(controller.assets.isLoading).toBe(false));
  return controller;
}

describe('AssetsController', () => {
  beforeEach(() => {
    signInDemoUser();
  });

  it("splits the gauge by each wallet's share of the Rial total, in the list's order", async () => {
    apiDouble.fail('getAssets', reply(makeSummary()));
    const controller = await start();
    expect(controller.gauge.map((segment) => segment.measure)).toEqual([0.5, 0.3, 0.2]);
    expect(controller.gauge[0]?.color).toBe('#11BB69');
  });

  it('a total of zero draws no gauge but keeps the figures and rows', async () => {
    // The null title and colour get through because the reader stops checking a wallet after its
    // symbol when the total is zero; those fields serve the gauge alone.
    apiDouble.fail(
      'getAssets',
      reply(
        makeSummary({ total_rial_balance: 0, wallets: [makeWallet({ title: null, color: null })] }),
      ),
    );
    const controller = await start();
    expect(controller.hasGauge).toBe(false);
    expect(controller.gauge).toEqual([]);
    expect(controller.assets.value?.wallets).toHaveLength(1);
  });

  // Zero is the boundary: the comparison is strict, so breaking even is not a loss.
  it.each([
    [0, false],
    [-1, true],
    [250000, false],
  ])('a profit of %s is a loss: %s', async (benefit, isLoss) => {
    apiDouble.fail('getAssets', reply(makeSummary({ total_benefit: benefit })));
    const controller = await start();
    expect(controller.isLoss).toBe(isLoss);
  });

  it.each([
    ['without its Rial symbol', makeSummary({ rial_symbol: null })],
    ["without a wallet's symbol", makeSummary({ wallets: [makeWallet({ symbol: null })] })],
    [
      "without a wallet's colour while the gauge is drawn",
      makeSummary({ wallets: [makeWallet({ color: null })] }),
    ],
    ['without its profit', makeSummary({ total_benefit: null })],
  ])('a summary %s does not show', async (_, data) => {
    apiDouble.fail('getAssets', reply(data));
    const controller = await start();
    expect(controller.assets.value).toBeUndefined();
    expect(controller.assets.failureMessage).toBeDefined();
  });

  it('an empty wallet list is the empty state', async () => {
    apiDouble.fail('getAssets', reply(makeSummary({ wallets: [] })));
    const controller = await start();
    expect(controller.assets.isEmpty).toBe(true);
  });

  it("reads the demo account's summary from the API double", async () => {
    const controller = await start();
    const summary = controller.assets.value;
    expect(summary?.wallets.length).toBeGreaterThan(1);
    const shares = controller.gauge.reduce((sum, segment) => sum + segment.measure, 0);
    // Compared loosely since the shares are floating-point quotients whose sum may miss 1 by a
    // rounding error.
    expect(shares).toBeCloseTo(1, 6);
  });
});

describe('gaugeColour', () => {
  // The first character is cut off before the test, so "298FFE" leaves the five digits "98FFE" and
  // is refused. "#80298FFE" leaves eight and fails too, as the pattern is anchored at both ends to
  // exactly six.
  it.each([
    ['#298FFE', '#298FFE'],
    ['#11bb69', '#11bb69'],
    ['298FFE', 'var(--color-border-idle)'],
    ['#80298FFE', 'var(--color-border-idle)'],
    [undefined, 'var(--color-border-idle)'],
  ])('%s → %s', (text, colour) => {
    expect(gaugeColour(text)).toBe(colour);
  });
});
