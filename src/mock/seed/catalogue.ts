/** The services catalogue of the API double: categories, their services, specials and banners. */

export type ServiceType = 'cash-revenue' | 'charge-website' | 'open-account' | 'money-transfer';

/**
 * One service inside a category. The id is what banners, links and the account-opening seeds refer
 * to, so it has to be unique over all categories, not just within its own.
 */
export interface SubCategorySeed {
  id: number;
  categoryId: number;
  /**
   * Tells which kind of service handles the entry. It does not follow from the category:
   * categories 6 and 7 both hold 'charge-website' services.
   */
  type: ServiceType;
  title: string;
  description: string;
  icon: string;
  /**
   * Left out means the service has a fee; noFeeList treats undefined like false.
   */
  isNoFee?: boolean;
}

interface CategorySeed {
  /** The gift-card category has no id: the services tab opens the gift-card catalogue for it. */
  id: number | null;
  title: string;
  description: string;
  icon: string;
  /**
   * Set by hand, not worked out from seedSubCategories, so it has to be changed together with the
   * services of the category.
   */
  hasSubcategory: boolean;
}

/**
 * Both icon helpers have to stay above the tables. The tables call them while the module loads,
 * and a const arrow function cannot be used before its own line has run.
 */
export const serviceIcon = (name: string) => `/assets/mock/services/${name}.svg`;
export const brandIcon = (name: string) => `/assets/mock/brands/${name}.svg`;

/**
 * The order here is the order of the category reply. Each numeric id is the categoryId that the
 * services below point to.
 */
const categories: readonly CategorySeed[] = [
  {
    id: null,
    title: 'گیفت کارت',
    description: 'خرید کارت هدیه فروشگاه‌ها و سرویس‌های خارجی',
    icon: serviceIcon('gift_card'),
    hasSubcategory: false,
  },
  {
    id: 2,
    title: 'شارژ حساب سایت‌ها',
    description: 'شارژ حساب کاربری شما در سایت‌های خارجی',
    icon: serviceIcon('charge_website'),
    hasSubcategory: true,
  },
  {
    id: 3,
    title: 'نقد کردن درآمد ارزی',
    description: 'دریافت درآمد ارزی شما از سایت‌های خارجی',
    icon: serviceIcon('cash_revenue'),
    hasSubcategory: true,
  },
  {
    id: 4,
    title: 'حواله ارزی',
    description: 'ارسال و دریافت حواله بین‌المللی',
    icon: serviceIcon('money_transfer'),
    hasSubcategory: true,
  },
  {
    id: 5,
    title: 'افتتاح حساب خارجی',
    description: 'افتتاح حساب بانکی در کشورهای دیگر',
    icon: serviceIcon('open_account'),
    hasSubcategory: true,
  },
  {
    id: 6,
    title: 'آزمون و شهریه',
    description: 'پرداخت هزینه آزمون‌های بین‌المللی و شهریه دانشگاه',
    icon: serviceIcon('exam'),
    hasSubcategory: true,
  },
  {
    id: 7,
    title: 'اشتراک نرم‌افزار',
    description: 'خرید اشتراک سرویس‌ها و نرم‌افزارهای خارجی',
    icon: serviceIcon('subscription'),
    hasSubcategory: true,
  },
];

/**
 * Ids follow a habit of category digit plus position, such as 31 for the first service of category
 * 3, but the code reads categoryId and never splits the id. Services 51 to 53 each have a matching
 * entry in openAccountSeeds.
 */
export const seedSubCategories: readonly SubCategorySeed[] = [
  {
    id: 21,
    categoryId: 2,
    type: 'charge-website',
    title: 'Nimbora Market',
    description: 'شارژ حساب فروشگاه اینترنتی Nimbora',
    icon: brandIcon('nimbora'),
  },
  {
    id: 22,
    categoryId: 2,
    type: 'charge-website',
    title: 'Taskory',
    description: 'شارژ حساب بازار کار آزاد Taskory',
    icon: brandIcon('taskory'),
  },
  {
    id: 23,
    categoryId: 2,
    type: 'charge-website',
    title: 'سایر سایت‌ها',
    description: 'شارژ حساب در سایتی که در فهرست نیست',
    icon: brandIcon('other'),
  },
  {
    id: 31,
    categoryId: 3,
    type: 'cash-revenue',
    title: 'Taskory',
    description: 'نقد کردن درآمد پروژه‌های Taskory',
    icon: brandIcon('taskory'),
    isNoFee: true,
  },
  {
    id: 32,
    categoryId: 3,
    type: 'cash-revenue',
    title: 'Artivo',
    description: 'نقد کردن درآمد فروش تصویر و طرح در Artivo',
    icon: brandIcon('artivo'),
  },
  {
    id: 33,
    categoryId: 3,
    type: 'cash-revenue',
    title: 'سایر سایت‌ها',
    description: 'نقد کردن درآمد سایتی که در فهرست نیست',
    icon: brandIcon('other'),
  },
  {
    id: 41,
    categoryId: 4,
    type: 'money-transfer',
    title: 'حواله بین‌المللی',
    description: 'ارسال پول به حساب یا به‌صورت نقدی در کشور مقصد',
    icon: serviceIcon('money_transfer'),
    isNoFee: true,
  },
  {
    id: 42,
    categoryId: 4,
    type: 'money-transfer',
    title: 'حواله دانشجویی',
    description: 'ارسال هزینه تحصیل و زندگی دانشجویان خارج از کشور',
    icon: serviceIcon('exam'),
  },
  {
    id: 51,
    categoryId: 5,
    type: 'open-account',
    title: 'حساب بانکی امارات',
    description: 'افتتاح حساب درهمی در امارات متحده عربی',
    icon: serviceIcon('open_account'),
    isNoFee: true,
  },
  {
    id: 52,
    categoryId: 5,
    type: 'open-account',
    title: 'حساب بانکی ترکیه',
    description: 'افتتاح حساب لیری در ترکیه',
    icon: serviceIcon('open_account'),
  },
  {
    id: 53,
    categoryId: 5,
    type: 'open-account',
    title: 'حساب بانکی اروپا',
    description: 'افتتاح حساب یورویی در اروپا',
    icon: serviceIcon('open_account'),
  },
  {
    id: 61,
    categoryId: 6,
    type: 'charge-website',
    title: 'آزمون زبان Lingora',
    description: 'پرداخت هزینه ثبت‌نام آزمون زبان Lingora',
    icon: brandIcon('lingora'),
    isNoFee: true,
  },
  {
    id: 62,
    categoryId: 6,
    type: 'charge-website',
    title: 'شهریه دانشگاه',
    description: 'پرداخت شهریه و هزینه پذیرش دانشگاه‌های خارجی',
    icon: serviceIcon('exam'),
  },
  {
    id: 71,
    categoryId: 7,
    type: 'charge-website',
    title: 'Vexel Cloud',
    description: 'خرید و تمدید سرور و فضای ابری Vexel',
    icon: brandIcon('vexel'),
    isNoFee: true,
  },
  {
    id: 72,
    categoryId: 7,
    type: 'charge-website',
    title: 'Codelyn',
    description: 'اشتراک ابزار برنامه‌نویسی Codelyn',
    icon: brandIcon('codelyn'),
  },
];

/**
 * Without a type the id alone decides. With one, both have to agree: id 61 with 'charge-website'
 * finds the language exam, while id 61 with 'open-account' gives undefined, so an order cannot use
 * a service of another kind.
 */
export function findSubCategory(id: number, type?: ServiceType): SubCategorySeed | undefined {
  return seedSubCategories.find((sub) => sub.id === id && (!type || sub.type === type));
}

/**
 * The gift-card category can't be found this way, since its id is null and the comparison is
 * strict. Id 2 gives true, id 1 false.
 */
export function categoryExists(id: number): boolean {
  return categories.some((category) => category.id === id);
}

/**
 * Builds fresh objects in the reply's snake_case on each call, so changing a reply leaves the
 * seeds alone. The null id of the gift-card category goes out as it is, and type is null because
 * only services have one.
 */
export function categoryList(): Record<string, unknown>[] {
  return categories.map((category) => ({
    id: category.id,
    title: category.title,
    description: category.description,
    icon: category.icon,
    banner: null,
    is_active: true,
    has_subcategory: category.hasSubcategory,
    type: null,
  }));
}

/**
 * Category 2 yields services 21, 22 and 23 in seed order; an unknown category yields an empty
 * list, so use categoryExists to tell a wrong id from an empty category. has_subcategory is false
 * because the tree stops at this level.
 */
export function subCategoryList(categoryId: number): Record<string, unknown>[] {
  return seedSubCategories
    .filter((sub) => sub.categoryId === categoryId)
    .map((sub) => ({
      id: sub.id,
      title: sub.title,
      description: sub.description,
      icon: sub.icon,
      banner: null,
      is_active: true,
      has_subcategory: false,
      type: sub.type,
    }));
}

/** The services that carry no service fee, for the specials strip. */
export function noFeeList(): Record<string, unknown>[] {
  // Keeps seed order, which gives 31, 41, 51, 61 and 71. The type goes along with the id so that
  // the reader knows which kind of service to open.
  return seedSubCategories
    .filter((sub) => sub.isNoFee)
    .map((sub) => ({ type: sub.type, id: sub.id, title: sub.title, icon: sub.icon }));
}

/** A banner's link names its category and service as the 3rd and 5th path segments. */
export function serviceLink(sub: number): string {
  // Service 41 gives category 4. An unknown service falls back to category 0, which keeps the
  // number and position of the path segments but names no category in the table.
  const categoryId = findSubCategory(sub)?.categoryId ?? 0;
  return `https://velloq.example/services/category/${String(categoryId)}/service/${String(sub)}`;
}

/**
 * sub has to be an id from seedSubCategories, as serviceLink looks up its category there.
 */
const banners: readonly { title: string; sub: number; image: string }[] = [
  { title: 'شارژ حساب بدون معطلی', sub: 21, image: 'services-1' },
  { title: 'حواله ارزی به سراسر دنیا', sub: 41, image: 'services-2' },
  { title: 'درآمد ارزی‌ات را نقد کن', sub: 31, image: 'services-3' },
];

export function servicesBanners(): Record<string, unknown>[] {
  return banners.map((banner) => {
    // One vector file serves all three banner sizes.
    const image = `/assets/mock/banners/${banner.image}.svg`;
    return {
      title: banner.title,
      link: serviceLink(banner.sub),
      language: 'فارسی',
      language_code: 'fa',
      small_banner: image,
      medium_banner: image,
      large_banner: image,
    };
  });
}
