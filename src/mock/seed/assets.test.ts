import { existsSync } from 'node:fs';

import { describe, expect, it } from 'vitest';

import { bankLogoPath, iranianBanks } from '@/mock/seed/banks';
import { seedBanners } from '@/mock/seed/homeContent';
import { typeTemplates } from '@/mock/seed/transactionTypes';
import { avatarOf } from '@/mock/seed/transferRecipients';

const served = (path: string) => existsSync(`public${path}`);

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
    ];
    expect(paths.filter((path) => !served(path))).toEqual([]);
  });
});
