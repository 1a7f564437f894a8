import { serviceLink } from '@/mock/seed/catalogue';

/** What the home screen shows besides the wallets: banners and the release note. */

interface BannerSeed {
  title: string;
  /** The service the banner leads to, in the services catalogue. */
  subCategory: number;
  language: string;
  languageCode: string;
  image: string;
}

// The home screen shows the last banner of the user's language.
const banners: readonly BannerSeed[] = [
  {
    title: 'حواله ارزی بدون کارمزد',
    subCategory: 41,
    language: 'فارسی',
    languageCode: 'fa',
    image: 'money-transfer',
  },
  {
    title: 'Pay for foreign websites in minutes',
    subCategory: 21,
    language: 'English',
    languageCode: 'en',
    image: 'website-charge',
  },
  {
    title: 'حوّل أموالك إلى الخارج بسهولة',
    subCategory: 41,
    language: 'العربية',
    languageCode: 'ar',
    image: 'money-transfer',
  },
  {
    title: 'پرداخت آسان سایت‌های خارجی',
    subCategory: 21,
    language: 'فارسی',
    languageCode: 'fa',
    image: 'website-charge',
  },
];

export function seedBanners(origin: string): Record<string, string>[] {
  return banners.map((banner) => {
    const image = `${origin}/assets/mock/banners/${banner.image}.svg`;
    return {
      title: banner.title,
      link: serviceLink(banner.subCategory),
      language: banner.language,
      language_code: banner.languageCode,
      small_banner: image,
      medium_banner: image,
      large_banner: image,
    };
  });
}

/** The note of the version this build carries; the home screen shows it once. */
export const releaseNote = {
  title: 'تازه‌های نسخه ۲.۴.۰',
  note: [
    'تبدیل ارز بین کیف پول‌های خودتان با نرخ لحظه‌ای',
    'رسید انتقال با امکان ذخیره در گالری و اشتراک‌گذاری',
    'جستجوی سریع‌تر گیرنده با شماره موبایل',
    'رفع اشکالات و بهبود سرعت برنامه',
  ].join('\n'),
  updated_at: '1405/09/25 10:30',
  created_at: '1405/09/20 09:00',
  version: '2.4.0',
} as const;
