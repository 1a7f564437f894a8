/*
 * Collects the picture paths that the seed modules hand out and checks each against the public
 * folder on disk. Some paths are built from ids, slugs or icon names, others are dug out of a
 * whole reply, and all land in one flat list. Paths resolve from the working directory, so the
 * test has to run at the project root.
 */
import { existsSync } from 'node:fs';

import { describe, expect, it } from 'vitest';

import { bankLogoPath, iranianBanks } from '@/mock/seed/banks';
import { moneyTransferLists } from '@/mock/seed/foreignServices';
import { seedBanners } from '@/mock/seed/homeContent';
import { seedPhonePrefixes } from '@/mock/seed/phonePrefixes';
import { seedPriceList } from '@/mock/seed/prices';
import { typeTemplates } from '@/mock/seed/transactionTypes';
import { avatarOf } from '@/mock/seed/transferRecipients';

const served = (path: string) => existsSync(`public${path}`);

/** Every address of a picture in a reply's records. */
function picturesIn(value: unknown): string[] {
  // Recursion ends at strings and other non-objects; arrays and plain objects both pass through
  // Object.values.
  if (typeof value === 'string') return /\.(svg|png)$/.test(value) ? [value] : [];
  if (typeof value !== 'object' || value === null) return [];
  return Object.values(value).flatMap(picturesIn);
}

describe('seed images', () => {
  it('names only images the app serves', () => {
    const paths = [
      ...iranianBanks.map(bankLogoPath),
      ...typeTemplates.map((t) => `/assets/mock/types/${t.icon}.svg`),
      '/assets/mock/types/exchange.svg',
      '/assets/mock/types/transfer.svg',
      ...seedBanners('').map((b) => b.large_banner ?? ''),
      ...[2, 3].map((id) => avatarOf(id) ?? ''),
      '/assets/mock/gateway.html',
      ...seedPriceList('').map((row) => String(row.image)),
      ...seedPhonePrefixes('').map((row) => row.icon ?? ''),
      ...picturesIn(moneyTransferLists()),
    ];
    // Comparing the leftovers with an empty list makes a failure print the missing paths.
    expect(paths.filter((path) => !served(path))).toEqual([]);
  });
});
