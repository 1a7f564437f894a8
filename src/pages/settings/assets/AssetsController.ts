import { makeAutoObservable } from 'mobx';

import { LoadState } from '@/core/screen/LoadState';
import { callV3, dataReader, recordOf } from '@/api/data/replies';
import { type RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { Assets } from '@/api/model/account/Assets';
import { type Wallets } from '@/api/model/account/Wallets';
import { ReadingError } from '@/api/model/reading';

/** One segment of the gauge: the wallet's share of the total and its colour. */
export interface GaugeSegment {
  readonly domain: string;
  readonly measure: number;
  readonly color: string;
}

/** A summary the page can draw: what it needs is there. */
export type AssetsSummary = Assets & {
  totalRialBalance: number;
  rialSymbol: string;
  wallets: (Wallets & { symbol: string })[];
};

function need(value: unknown, path: string, expected: string): void {
  if (value === undefined) throw new ReadingError(path, expected);
}

/** The summary, refused when it lacks what the page draws (then nothing is shown). */
const summaryReader = dataReader((data): AssetsSummary => {
  const assets = recordOf(Assets)(data);
  need(assets.totalRialBalance, 'data.total_rial_balance', 'integer');
  need(assets.rialSymbol, 'data.rial_symbol', 'text');
  need(assets.wallets, 'data.wallets', 'list');
  const hasGauge = assets.totalRialBalance !== 0;
  assets.wallets?.forEach((wallet, index) => {
    const path = `data.wallets[${String(index)}]`;
    need(wallet.symbol, `${path}.symbol`, 'text');
    if (!hasGauge) return;
    need(wallet.title, `${path}.title`, 'text');
    need(wallet.color, `${path}.color`, 'text');
    need(wallet.rialBalance, `${path}.rial_balance`, 'integer');
  });
  return assets as AssetsSummary;
});

/**
 * A wallet's colour text ("#" and six hexadecimal digits) as an opaque colour; any other
 * text gives the neutral grey rather than a colour the server did not mean.
 */
export function gaugeColour(color: string | undefined): string {
  const digits = color?.slice(1) ?? '';
  return /^[0-9a-fA-F]{6}$/.test(digits) ? `#${digits}` : 'var(--color-border-idle)';
}

/** The user's holdings valued in Rial: the total, the profit or loss and each wallet. */
export class AssetsController {
  readonly assets = new LoadState(() => callV3(() => this._repo.getAssets(), summaryReader), {
    isEmpty: (summary) => summary.wallets.length === 0,
  });

  constructor(private readonly _repo: RepositoryImpl) {
    makeAutoObservable<AssetsController, '_repo'>(this, { _repo: false }, { autoBind: true });
  }

  /** No gauge for a total of zero: there is nothing to split. */
  get hasGauge(): boolean {
    return (this.assets.value?.totalRialBalance ?? 0) !== 0;
  }

  get gauge(): GaugeSegment[] {
    const summary = this.assets.value;
    if (!summary || !this.hasGauge) return [];
    return summary.wallets.map((wallet) => ({
      domain: wallet.title ?? '',
      measure: (wallet.rialBalance ?? 0) / summary.totalRialBalance,
      color: gaugeColour(wallet.color),
    }));
  }

  get isLoss(): boolean {
    return (this.assets.value?.totalBenefit ?? 0) < 0;
  }

  onInit(): void {
    void this.assets.load();
  }
}
