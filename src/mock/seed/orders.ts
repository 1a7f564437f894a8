/*
 * Crosses each order status with five order types and returns one dated order per pair. seedOrders
 * works out the code and creation time, orderOf picks sample amounts and rules by the position of
 * the status and hands them to the matching factory, and the required documents and messages are
 * then set on the order that comes back. Times count backwards from the now argument, so the
 * spacing of the history is the same whenever it is built. pick wraps its index, which lets lists
 * of different lengths share one counter.
 */
import { type MockWallet } from '@/mock/db';
import { openAccountSeeds } from '@/mock/seed/foreignServices';
import { seedProducts } from '@/mock/seed/giftCards';
import { cashRevenueRules, chargeRules } from '@/mock/seed/serviceRules';
import {
  type MockMessage,
  type MockOrder,
  type OrderStatus,
  orderStatuses,
  type OrderType,
} from '@/mock/state/orderBook';
import {
  cashRevenueOrder,
  chargeOrder,
  giftCodes,
  giftOrder,
  openAccountOrder,
  type OrderStart,
  transferOrder,
} from '@/mock/state/orderFactory';

/** The demo user's order history: every service type in every status. */

const minute = 60_000;
const hour = 60 * minute;

/**
 * Being a full Record, this stops compiling when an OrderType has no entry. seedOrders reads it
 * only for orders in documents_required.
 */
const documentsByType: Record<OrderType, string[]> = {
  account_charge: ['تصویر کارت ملی', 'تصویر صفحه حساب کاربری سایت'],
  cash_revenue: ['تصویر کارت ملی', 'صورت‌حساب درآمد از سایت'],
  open_account: ['تصویر صفحه اول گذرنامه', 'گواهی اشتغال به کار', 'عکس پرسنلی'],
  money_transfer: ['تصویر کارت ملی', 'مدرک مقصد حواله (فاکتور یا پذیرش)'],
  gift_card: ['تصویر کارت ملی'],
};

/**
 * conversation attaches these same objects to each order that needs one, so changing one in place
 * would reach several messages.
 */
const receipt = { url: '/assets/mock/orders/receipt.svg', size: '124.5 KB' };
const guide = { url: '/assets/mock/orders/document.svg', size: '88 KB' };
const screenshot = { url: '/assets/mock/orders/document.svg', size: '312 KB' };

/**
 * A read message counts as seen ten minutes after it was sent; an unread one has seenAt null.
 */
function say(
  sender: MockMessage['sender'],
  content: string,
  sentAt: number,
  isRead: boolean,
  attachments: MockMessage['attachments'] = [],
): MockMessage {
  return { sender, content, sentAt, seenAt: isRead ? sentAt + 10 * minute : null, attachments };
}

/**
 * Offsets are minutes after the order was created. The newest order is 120 minutes old and the
 * latest moment here is 110 (sent at 100, seen 10 later), so no message lies in the future; longer
 * offsets need an older first order.
 */
function conversation(status: OrderStatus, type: OrderType, at: number): MockMessage[] {
  const t = (minutes: number) => at + minutes * minute;
  switch (status) {
    case 'pending':
      // A pending gift card order is the one case that starts with an empty thread.
      if (type === 'gift_card') return [];
      return [
        say('user', 'سلام، سفارش من کی بررسی می‌شود؟', t(5), true),
        say('admin', 'سلام، سفارش شما در صف بررسی است و به‌زودی نتیجه اعلام می‌شود.', t(40), true),
      ];
    case 'accepted':
      return [say('admin', 'سفارش شما تایید شد و آماده پرداخت است.', t(30), false)];
    case 'payed':
      return [
        say('admin', 'پرداخت شما دریافت شد؛ سفارش در حال انجام است.', t(20), true),
        say('user', 'ممنون، منتظرم.', t(25), true),
      ];
    case 'completed':
      return [
        say('admin', 'سفارش شما انجام شد. رسید آن پیوست است.', t(90), true, [receipt]),
        say('user', 'دریافت شد، سپاس.', t(100), true),
      ];
    case 'cancelled':
      return [
        say('admin', 'سفارش به دلیل مغایرت اطلاعات حساب لغو شد.', t(60), true),
        say('user', 'اطلاعات حساب من این است؛ لطفا بررسی کنید.', t(70), true, [screenshot]),
        say(
          'admin',
          'اطلاعات ارسالی با نام صاحب حساب یکی نیست. لطفا سفارش تازه ثبت کنید.',
          t(95),
          false,
        ),
      ];
    case 'documents_required':
      return [
        say('admin', 'برای ادامه سفارش، لطفا مدارک خواسته‌شده را بارگذاری کنید.', t(30), false),
        say('admin', 'راهنمای تهیه مدارک پیوست است.', t(31), false, [guide]),
      ];
    case 'user_pending':
      return [
        say('admin', 'محاسبات نهایی سفارش انجام شد؛ لطفا آن را تایید کنید.', t(45), false, [
          receipt,
        ]),
      ];
  }
}

/**
 * The sample lists are indexed by the position of the status, so the five orders of one status
 * read the same slot. Position 4, for example, gives a charge of 1500, a revenue of 2600 and one
 * gift card.
 */
const chargeAmounts = [120, 45, 300, 80, 1500, 60, 210];
const revenueAmounts = [400, 150, 820, 95, 2600, 300, 1200];
const accountCharges = [150, 100, 200, 50, 120, 80, 180];
const giftCounts = [1, 2, 1, 3, 1, 2, 1];

const transfers = [
  {
    amount: 1200,
    side: 'source',
    from: ['ایران', 'USD', 'نقدی'],
    to: ['آلمان', 'EUR', 'حساب بانکی'],
  },
  {
    amount: 3000,
    side: 'destination',
    from: ['ایران', 'USD', 'حساب بانکی'],
    to: ['ترکیه', 'TRY', 'نقدی'],
  },
  {
    amount: 800,
    side: 'source',
    from: ['امارات متحده عربی', 'AED', 'نقدی'],
    to: ['ایران', 'IRR', 'نقدی'],
  },
  {
    amount: 2500,
    side: 'source',
    from: ['ایران', 'EUR', 'حساب بانکی'],
    to: ['انگلستان', 'GBP', 'حساب بانکی'],
  },
  {
    amount: 500,
    side: 'destination',
    from: ['ایران', 'USD', 'نقدی'],
    to: ['کانادا', 'USD', 'حساب بانکی'],
  },
  {
    amount: 15000,
    side: 'destination',
    from: ['ایران', 'EUR', 'حساب بانکی'],
    to: ['آلمان', 'EUR', 'حساب بانکی'],
  },
  {
    amount: 950,
    side: 'source',
    from: ['ایران', 'USD', 'حساب بانکی'],
    to: ['امارات متحده عربی', 'AED', 'نقدی'],
  },
] as const;

function side([country, isoCode, deliveryType]: readonly [string, string, string]) {
  return { country, isoCode, deliveryType };
}

/**
 * Wraps past the end: index 7 in a list of seven gives item 0. With an empty list the remainder is
 * NaN, the lookup is undefined and the error is thrown.
 */
function pick<T>(list: readonly T[], index: number): T {
  const item = list[index % list.length];
  if (item === undefined) throw new Error('the seed has an empty list');
  return item;
}

function orderOf(type: OrderType, start: OrderStart, i: number, wallets: MockWallet[]): MockOrder {
  switch (type) {
    case 'account_charge': {
      // The cancelled one was placed for a website outside the rules.
      const rule = start.status === 'cancelled' ? undefined : pick(chargeRules, i);
      return chargeOrder(start, {
        rule,
        isoCode: rule?.isoCode ?? 'USD',
        amount: pick(chargeAmounts, i),
        websiteUrl: rule ? `${rule.websiteUrl}/u/sara-m` : 'https://shop.example/account',
        username: rule?.getUsername === 'redundant' ? null : 'sara.mohammadi',
      });
    }
    case 'cash_revenue': {
      const rule = pick(cashRevenueRules, i);
      // Odd positions pay into a wallet of the rule's own currency and even ones into the Rial
      // wallet. Position 5 picks the third rule, so it looks for EUR. If that wallet is absent the
      // first one is used, and an empty wallet list does not throw.
      const wallet = wallets.find((w) => w.isoCode === (i % 2 ? rule.isoCode : 'IRR'));
      const fallback = wallets[0];
      return cashRevenueOrder(
        start,
        {
          rule,
          isoCode: rule.isoCode,
          amount: pick(revenueAmounts, i),
          websiteUrl: `${rule.websiteUrl}/profile/sara-m`,
          username: rule.getUsername === 'redundant' ? null : 'sara.mohammadi',
        },
        {
          walletUid: (wallet ?? fallback)?.uid ?? '',
          walletCode: (wallet ?? fallback)?.code ?? '',
          // The seeded orders are past the first estimate: waiting for the user is the final one.
          isConfirmed: true,
        },
      );
    }
    case 'open_account':
      return openAccountOrder(start, pick(openAccountSeeds, i), pick(accountCharges, i));
    case 'money_transfer': {
      const transfer = pick(transfers, i);
      return transferOrder(start, {
        amount: transfer.amount,
        amountSide: transfer.side,
        source: side(transfer.from),
        destination: side(transfer.to),
      });
    }
    case 'gift_card': {
      // Sold-out products are dropped first, so no seeded order is for one. The step of three then
      // spreads the orders over the catalogue.
      const products = seedProducts().filter((product) => product.stock > 0);
      const order = giftOrder(start, pick(products, i * 3), pick(giftCounts, i));
      // Codes exist only on paid orders, and their number follows the count the factory stored.
      if (order.isPaid) order.gift.codes = giftCodes(order.gift.brand, order.gift.count);
      return order;
    }
  }
}

const types: readonly OrderType[] = [
  'gift_card',
  'account_charge',
  'cash_revenue',
  'money_transfer',
  'open_account',
];

const descriptions: Partial<Record<OrderType, string>> = {
  account_charge: 'لطفا شارژ تا پایان هفته انجام شود.',
  cash_revenue: 'درآمد دو ماه اخیر.',
  money_transfer: 'هزینه شهریه ترم بهار.',
};

export function seedOrders(userId: number, wallets: MockWallet[], now: number): MockOrder[] {
  return orderStatuses.flatMap((status, s) =>
    types.map((type, t) => {
      // Numbers the pairs row by row. Status 1 with type 2 gives 1 * 5 + 2 = 7, hence code 10108
      // and an age of 65 hours and 26 minutes. A higher index is always older, so reordering the
      // types or statuses changes both codes and dates.
      const index = s * types.length + t;
      const createdAt = now - (index * 9 + 2) * hour - t * 13 * minute;
      const start: OrderStart = {
        code: 10_101 + index,
        userId,
        createdAt,
        status,
        description: descriptions[type] ?? null,
      };
      const order = orderOf(type, start, s, wallets);
      // Copied so that orders do not share the array in documentsByType.
      if (status === 'documents_required') order.requiredDocuments = [...documentsByType[type]];
      order.messages = conversation(status, type, createdAt);
      return order;
    }),
  );
}

/**
 * Sold-out products are included with their zero, and the counts of the seeded gift orders are not
 * subtracted.
 */
export function seedStock(): Map<number, number> {
  return new Map(seedProducts().map((product) => [product.id, product.stock]));
}
