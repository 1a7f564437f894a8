import { describe, expect, it } from 'vitest';

import { launchWayOf } from '@/platform/android/androidLauncher';

describe('launchWayOf', () => {
  it.each([
    ['https://gateway.bank.example/pay', 'browser'],
    ['HTTPS://velloq.example/about', 'browser'],
    ['http://localhost:5173/pay/7', 'browser'],
    ['tel:+982112345678', 'system'],
    ['mailto:support@velloq.example', 'system'],
    ['market://details?id=com.velloq.wallet', 'system'],
  ])('opens %s through the %s', (url, way) => {
    expect(launchWayOf(url)).toBe(way);
  });
});
