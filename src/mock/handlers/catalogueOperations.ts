/*
 * Serves the services catalogue from the seeds and runs the gift-card orders on db.orders.
 * Creating an order checks product and stock, then builds, stores and schedules it; the discount
 * handler later finds that order by its code, records the discount code and reprices it. Both stop
 * at the first broken rule, because refuse and notFound throw, so nothing is changed before the
 * last check has passed.
 */
import { expectBody, notFound, type Operation, v3Ok } from '@/mock/framework';
import { idOf, orderOfType, refuse, startOrder } from '@/mock/handlers/orderLookup';
import {
  categoryExists,
  categoryList,
  noFeeList,
  servicesBanners,
  subCategoryList,
} from '@/mock/seed/catalogue';
import { giftCardList, giftDiscount, giftTagList, seedProducts } from '@/mock/seed/giftCards';
import { schedule } from '@/mock/state/orderBook';
import { giftOrder, repriceGift } from '@/mock/state/orderFactory';
import { detailReply } from '@/mock/state/orderReplies';

/** The services catalogue and the gift cards: listing, ordering and the discount code. */

const products = seedProducts();

export const catalogueOperations: Operation[] = [
  {
    name: 'getCategories',
    method: 'GET',
    api: 'v3',
    path: 'orders/categories/new',
    auth: 'user',
    handle: () => v3Ok({ category_list: categoryList() }),
  },
  {
    name: 'getCategoriesNoFee',
    method: 'GET',
    api: 'v3',
    path: 'orders/categories/no-fee',
    auth: 'user',
    handle: () => v3Ok({ no_fee_sub_category_list: noFeeList() }),
  },
  {
    name: 'getSubCategory',
    method: 'GET',
    api: 'v3',
    path: 'orders/categories/:categoryId/subcategories',
    auth: 'user',
    handle: ({ params }) => {
      // A malformed id such as "abc" or "07" comes back undefined and gets the same 404 as an
      // unknown category. As notFound throws, id is a number in the next line.
      const id = idOf(params.categoryId);
      if (id === undefined || !categoryExists(id)) notFound('v3', 'category');
      return v3Ok({ subcategory_list: subCategoryList(id) });
    },
  },
  {
    name: 'getBannersServices',
    method: 'GET',
    api: 'v3',
    path: 'messages/banners/services',
    auth: 'user',
    handle: () => v3Ok({ services_banners: servicesBanners() }),
  },
  {
    name: 'getGiftCards',
    method: 'GET',
    api: 'v3',
    path: 'orders/gift-card/list',
    auth: 'user',
    // The stock is read through a callback at each call, so the list follows the current counts. A
    // card without an entry counts as 0, as it does when ordering.
    handle: ({ db }) =>
      v3Ok({ gift_card_list: giftCardList((id) => db.orders.stock.get(id) ?? 0) }),
  },
  {
    name: 'getGiftCardsTags',
    method: 'GET',
    api: 'v3',
    path: 'orders/gift-card/tags',
    auth: 'user',
    handle: () => v3Ok({ tag_list: giftTagList() }),
  },
  {
    name: 'postCreateGiftCard',
    method: 'POST',
    api: 'v3',
    path: 'orders/gift-card/create',
    auth: 'user',
    handle: ({ body, db, user }) => {
      expectBody(body, { product_id: 'integer', count: 'integer' });
      // Strict comparison, which relies on expectBody having required an integer.
      const product = products.find((p) => p.id === body.product_id) ?? notFound('v3', 'product');
      const count = Number(body.count);
      const stock = db.orders.stock.get(product.id) ?? 0;
      if (count < 1) refuse('تعداد کارت باید دست‌کم یک باشد.');
      // Must stand before the limit check: with no stock the limit is 0, and any count would get
      // the message about asking for too many.
      if (stock === 0) refuse('موجودی این کارت به پایان رسیده است.');
      // The smaller limit wins: with 3 in stock and a maxBuy of 5, a count of 4 is refused; with
      // 10 in stock, 6 is.
      if (count > Math.min(stock, product.maxBuy)) {
        refuse('تعداد درخواستی بیش از موجودی یا سقف خرید این کارت است.');
      }
      // startOrder takes the next order code, so it runs only once the request can no longer be
      // refused.
      const order = db.orders.add(giftOrder(startOrder(db.orders, user), product, count));
      // The reply goes out with the order still pending; the move to accepted shows up in a later
      // history read.
      schedule(order, 'accepted');
      return v3Ok({ order_id: order.code }, 'سفارش گیفت کارت ثبت شد');
    },
  },
  {
    name: 'postDiscount',
    method: 'POST',
    api: 'v3',
    path: 'orders/payment/discount',
    auth: 'user',
    handle: ({ body, db, user }) => {
      expectBody(body, { order_id: 'integer', discount_code: 'text' });
      const order = orderOfType(db.orders, user, body.order_id, 'v3', 'gift_card');
      // Typed codes match in any letter case, provided the seeded code itself is in capitals.
      const code = String(body.discount_code).trim().toUpperCase();
      if (order.isPaid || !['pending', 'accepted'].includes(order.status)) {
        refuse('کد تخفیف فقط برای سفارش پرداخت‌نشده قابل استفاده است.');
      }
      if (code !== giftDiscount.code) refuse('کد تخفیف وارد شده معتبر نیست.');
      // One code per order; a second attempt is refused even with the same code.
      if (order.gift.discountCode) refuse('برای این سفارش قبلا کد تخفیف ثبت شده است.');
      // The percentage is taken from the rial price, rounded, and then capped. With a price of
      // 10,000,000, 10 percent and a cap of 600,000, the discount is 600,000 and not 1,000,000.
      const price = Math.round(order.amount * order.exchangePrice);
      const discount = Math.min(
        giftDiscount.capRial,
        Math.round((price * giftDiscount.percent) / 100),
      );
      order.gift.discountCode = code;
      // Has to run before the reply is built, which reads the final amounts from the order.
      repriceGift(order, discount);
      return v3Ok(
        {
          discount,
          final_amount: order.finalAmount,
          rial_final_amount: order.rialFinalAmount,
        },
        'کد تخفیف با موفقیت اعمال شد',
      );
    },
  },
  {
    name: 'getGiftCardOrderDetail',
    method: 'GET',
    api: 'v3',
    path: 'orders/gift-card/details/:orderId',
    auth: 'user',
    // An order of another type answers 404, as does an unknown code.
    handle: ({ params, db, user }) =>
      v3Ok(detailReply(orderOfType(db.orders, user, params.orderId, 'v3', 'gift_card'))),
  },
];
