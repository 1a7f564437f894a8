// Coins keep their vector icons; fiat currencies have a drawn badge with their sign.
const coins = new Set(['BTC', 'ETH', 'USDT']);

/** Where the double serves a currency's icon. */
export function currencyLogo(isoCode: string): string {
  const name = isoCode.toLowerCase();
  return `/assets/mock/currencies/${name}.${coins.has(isoCode.toUpperCase()) ? 'svg' : 'png'}`;
}
