/** Iranian banks and the first six digits of the cards they issue. */

export interface IranianBank {
  /**
   * Bank accounts store this number as bankId, so renumbering a bank means changing the seeded
   * accounts too.
   */
  id: number;
  /** Names the bank's logo under /assets/mock/banks/. */
  slug: string;
  name: string;
  /**
   * Kept as numbers because bankOfCard compares numerically. A bank may own several prefixes.
   */
  cardPrefixes: readonly number[];
}

/**
 * No prefix appears under two banks, so the order of the rows does not affect which bank a card
 * resolves to. Keep that true when adding one.
 */
export const iranianBanks: readonly IranianBank[] = [
  { id: 1, slug: 'melli', name: 'بانک ملی ایران', cardPrefixes: [603799] },
  { id: 2, slug: 'sepah', name: 'بانک سپه', cardPrefixes: [589210] },
  { id: 3, slug: 'saderat', name: 'بانک صادرات ایران', cardPrefixes: [603769] },
  { id: 4, slug: 'mellat', name: 'بانک ملت', cardPrefixes: [610433, 991975] },
  { id: 5, slug: 'tejarat', name: 'بانک تجارت', cardPrefixes: [627353, 585983] },
  { id: 6, slug: 'keshavarzi', name: 'بانک کشاورزی', cardPrefixes: [603770, 639217] },
  { id: 7, slug: 'maskan', name: 'بانک مسکن', cardPrefixes: [628023] },
  { id: 8, slug: 'refah', name: 'بانک رفاه کارگران', cardPrefixes: [589463] },
  { id: 9, slug: 'pasargad', name: 'بانک پاسارگاد', cardPrefixes: [502229, 639347] },
  { id: 10, slug: 'saman', name: 'بانک سامان', cardPrefixes: [621986] },
  { id: 11, slug: 'parsian', name: 'بانک پارسیان', cardPrefixes: [622106, 639194, 627884] },
  { id: 12, slug: 'eghtesad-novin', name: 'بانک اقتصاد نوین', cardPrefixes: [627412] },
  { id: 13, slug: 'sanat-madan', name: 'بانک صنعت و معدن', cardPrefixes: [627961] },
  { id: 14, slug: 'tosee-saderat', name: 'بانک توسعه صادرات', cardPrefixes: [627648, 207177] },
  { id: 15, slug: 'post-bank', name: 'پست بانک ایران', cardPrefixes: [627760] },
  { id: 16, slug: 'sina', name: 'بانک سینا', cardPrefixes: [639346] },
  { id: 17, slug: 'shahr', name: 'بانک شهر', cardPrefixes: [502806, 504706] },
  { id: 18, slug: 'dey', name: 'بانک دی', cardPrefixes: [502938] },
  { id: 19, slug: 'ayandeh', name: 'بانک آینده', cardPrefixes: [636214] },
  { id: 20, slug: 'karafarin', name: 'بانک کارآفرین', cardPrefixes: [627488, 502910] },
  { id: 21, slug: 'gardeshgari', name: 'بانک گردشگری', cardPrefixes: [505416] },
  { id: 22, slug: 'iran-zamin', name: 'بانک ایران زمین', cardPrefixes: [505785] },
  { id: 23, slug: 'sarmayeh', name: 'بانک سرمایه', cardPrefixes: [639607] },
  { id: 24, slug: 'khavarmianeh', name: 'بانک خاورمیانه', cardPrefixes: [585947] },
  { id: 25, slug: 'mehr-iran', name: 'بانک قرض‌الحسنه مهر ایران', cardPrefixes: [606373] },
  { id: 26, slug: 'resalat', name: 'بانک قرض‌الحسنه رسالت', cardPrefixes: [504172] },
  { id: 27, slug: 'tosee-taavon', name: 'بانک توسعه تعاون', cardPrefixes: [502908] },
  { id: 28, slug: 'melal', name: 'موسسه اعتباری ملل', cardPrefixes: [606256] },
];

/**
 * The slug has to match a png file name exactly; the seed image test checks this for every bank in
 * the table.
 */
export function bankLogoPath(bank: IranianBank): string {
  return `/assets/mock/banks/${bank.slug}.png`;
}

/**
 * Accepts null because accounts without an Iranian bank carry a null bankId. No row has a null id,
 * so the result is then undefined.
 */
export function bankById(id: number | null): IranianBank | undefined {
  return iranianBanks.find((bank) => bank.id === id);
}

/** The bank that issued a card, told by its first six digits. */
export function bankOfCard(cardNumber: string): IranianBank | undefined {
  // For '6219861055307424' this gives 621986, which is bank 10. A number with a separator or
  // Persian digits among the first six characters becomes NaN, and a shorter one a smaller number;
  // neither matches a prefix, so the caller gets undefined.
  const prefix = Number(cardNumber.slice(0, 6));
  return iranianBanks.find((bank) => bank.cardPrefixes.includes(prefix));
}
