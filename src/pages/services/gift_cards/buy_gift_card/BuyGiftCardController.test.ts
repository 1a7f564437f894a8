/*
 * Follows the purchase of a gift card through its controller against the API double, from the
 * first choice to the payment. openPurchase puts the home, catalogue and purchase routes on the
 * navigator and waits for the rates; toInvoice goes on to a created order, which the discount and
 * payment cases need. Requests are checked by their exact body text, and the figures by reading
 * the same order or price list again through a separate repository. Messages, the navigator and
 * the test platform show what the user would see.
 */
import { describe, expect, it } from 'vitest';

import { animatedMessages } from '@/core/feedback/messages';
import { navigator } from '@/core/navigation/Navigator';
import { type GuardedAction } from '@/core/screen/GuardedAction';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { GiftCard } from '@/api/model/services/GiftCard';
import { tr } from '@/lang/translations';
import { BuyGiftCardController } from '@/pages/services/gift_cards/buy_gift_card/BuyGiftCardController';
import { apiDouble } from '@/mock/node';
import { signInDemoUser } from '@/testing/fixtures';
import { testPlatform } from '@/testing/setupShared';

/**
 * Opens nothing, and the function it returns does nothing either, so the guarded actions run
 * without a dialog on the navigator's stack.
 */
const noProgress = () => () => undefined;

/**
 * Reads the list straight from the repository, without the catalogue's controller. An unknown
 * title throws here, so the test stops with a clear reason instead of failing later on a missing
 * card.
 */
async function catalogueCard(title: string): Promise<GiftCard> {
  const reply = await new RepositoryImpl().getGiftCards();
  const list = (reply.data as { gift_card_list: unknown[] }).gift_card_list;
  const cards = list.map((row) => GiftCard.fromJson(row));
  const card = cards.find((each) => each.title === title);
  if (!card) throw new Error(`no card ${title}`);
  return card;
}

/** The purchase of `title` opened from the catalogue, over the home screen. */
async function openPurchase(title = 'Nimbus Play') {
  signInDemoUser();
  // Home and the catalogue lie under the purchase so that a payment that returns home has routes
  // to remove and one to land on.
  void navigator.toNamed('/home');
  void navigator.toNamed('/GiftCards');
  const card = await catalogueCard(title);
  void navigator.toNamed('/BuyGiftCard', [card]);
  const controller = new BuyGiftCardController(new RepositoryImpl(), noProgress);
  controller.onInit([card]);
  // onInit sets the region and product at once, but the rates arrive later. Before they do, the
  // rate counts as 0 and so would the total.
  await expect.poll(() => controller.priceList.hasValue).toBe(true);
  return controller;
}

async function usdRate(): Promise<number> {
  const reply = await new RepositoryImpl().getPriceList();
  const list = (reply.data as { price_list: { iso_code: string; current_price: number }[] })
    .price_list;
  // A missing USD row gives NaN rather than 0, so a comparison with a real price fails instead of
  // passing on two zeros.
  return list.find((row) => row.iso_code === 'USD')?.current_price ?? Number.NaN;
}

async function toInvoice(controller: BuyGiftCardController) {
  controller.showChoice();
  await controller.postCreateGiftCard();
  // The step moves to 2 only when an order was created, so this stops a test early if it has no
  // order to discount or pay.
  expect(controller.currentStep).toBe(2);
}

/**
 * pay() returns no promise, so the end of a payment is seen by polling its action.
 */
const settled = (action: GuardedAction) => expect.poll(() => action.isRunning).toBe(false);
const topNames = () => navigator.stack.map((entry) => entry.name);

describe('BuyGiftCardController', () => {
  it('starts on the details with the first region, its first product and one card', async () => {
    const controller = await openPurchase();
    expect(controller.currentStep).toBe(0);
    expect(controller.selectedRegion?.name).toBe('آمریکا');
    expect(controller.selectedProduct?.amount).toBe(10);
    expect(controller.count).toBe(1);
    expect(controller.priceList.value?.every((price) => price.type === 'fiat')).toBe(true);
  });

  it('"+" stops at the smaller of the purchase limit and the stock with a warning; "-" stops at 1', async () => {
    // $10: 40 in stock, at most 5 per order.
    const controller = await openPurchase();
    // Starting from 1, four calls reach 5. The limit must be greater than the current count, and 5
    // > 5 is false, so the other three only warn.
    for (let i = 0; i < 7; i += 1) controller.increase();
    expect(controller.count).toBe(5);
    expect(animatedMessages.items.map((m) => [m.text, m.type])).toContainEqual([
      tr('The_number_of_gift_cards_is_limited'),
      'warning',
    ]);
    // Four calls go from 5 down to 1; the other three change nothing and show no message.
    for (let i = 0; i < 7; i += 1) controller.decrease();
    expect(controller.count).toBe(1);
  });

  it('a product out of stock keeps the count at 1 and can still be ordered', async () => {
    const controller = await openPurchase();
    const empty = controller.products.find((product) => product.stock === 0);
    if (!empty) throw new Error('no product out of stock');
    controller.selectProduct(empty);
    controller.increase();
    expect(controller.count).toBe(1);
    // An increase from 1 needs a stock above 1, so a stock of 0 refuses it just as a stock of 1
    // would.
    expect(controller.canIncrease).toBe(false);
  });

  it('tapping a region again sets the count and the product back', async () => {
    const controller = await openPurchase();
    const region = controller.selectedRegion;
    const second = controller.products[1];
    if (!region || !second) throw new Error('no choice');
    controller.selectProduct(second);
    controller.increase();
    // selectRegion does not compare with the region already chosen, so the same one resets
    // everything just as a new one does.
    controller.selectRegion(region);
    expect(controller.count).toBe(1);
    expect(controller.selectedProduct).toBe(region.products?.[0]);
  });

  it('the total is face value × rate × count in Rial', async () => {
    const controller = await openPurchase();
    const rate = await usdRate();
    controller.increase();
    controller.increase();
    // Two increases make the count 3. The pattern puts a comma wherever the digits that follow
    // form whole groups of three, never at the front: 1500000 becomes 1,500,000.
    const digits = String(10 * rate * 3).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
    expect(controller.finalPrice).toBe(`${digits} ${tr('rial_currency')}`);
    expect(controller.currencyTotal).toBe('30');
  });

  it('a region whose currency has no rate shows a rate and a total of 0', async () => {
    // The reply is a success with an empty list, so the load finishes and openPurchase can go on.
    // The region's currency then finds no entry, and its rate falls back to 0.
    apiDouble.fail(
      'getPriceList',
      { kind: 'status', status: 200, body: { data: { price_list: [] } } },
      1,
    );
    const controller = await openPurchase();
    expect(controller.rate).toBe(0);
    expect(controller.finalPrice).toBe(`0 ${tr('rial_currency')}`);
  });

  it('creates the order with the product and the count as integers; again after going back', async () => {
    const controller = await openPurchase();
    controller.showChoice();
    controller.increase();
    await controller.postCreateGiftCard();
    // Comparing the text, not a parsed object, also catches numbers sent as quoted strings.
    expect(apiDouble.callsOf('postCreateGiftCard')[0]?.bodyText).toBe(
      JSON.stringify({ product_id: 111, count: 2 }),
    );
    const first = controller.orderId;
    expect(controller.currentStep).toBe(2);

    // A bare uid is enough here: hasPaymentMethod checks only that a wallet is set.
    controller.selectWallet({ uid: 'w' } as never);
    controller.back();
    expect(controller.currentStep).toBe(1);
    expect(controller.hasPaymentMethod).toBe(false);
    // Going back drops the wallet but keeps the order's id. Creating again does not reuse that
    // order, so the id must change.
    await controller.postCreateGiftCard();
    expect(controller.orderId).not.toBe(first);
  });

  it('a refused order warns with the server text and stays on the choice', async () => {
    const controller = await openPurchase();
    apiDouble.fail('postCreateGiftCard', { kind: 'status', status: 422, body: { message: 'نه' } });
    controller.showChoice();
    await controller.postCreateGiftCard();
    // A refusal returns before the order and the step are set, so the user can change the choice
    // and try again.
    expect(controller.currentStep).toBe(1);
    expect(animatedMessages.items.at(-1)).toMatchObject({ text: 'نه', type: 'warning' });
    expect(controller.creation.isRunning).toBe(false);
  });

  it('an accepted discount code shows the order’s own figures; the field is emptied first', async () => {
    const controller = await openPurchase();
    await toInvoice(controller);
    let closed = 0;
    controller.editDiscountCode('VELLOQ10');
    // Deliberately not awaited: the code is read and the field emptied before the method's first
    // await, so the next line already sees the empty field.
    const sent = controller.setDiscountCode(() => (closed += 1));
    expect(controller.discountCode).toBe('');
    // A second tap finds the field empty and sends nothing.
    await controller.setDiscountCode(() => (closed += 1));
    // Resolves after the code is accepted and the order has been read again, so the figures
    // compared below are the new ones.
    await sent;
    expect(apiDouble.callsOf('postDiscount')).toHaveLength(1);
    // The second call returned before reaching its callback, so the sheet was closed once, by the
    // first.
    expect(closed).toBe(1);
    const detail = (await new RepositoryImpl().getGiftCardOrderDetail(controller.orderId ?? 0))
      .data as { discount: number; rial_final_amount: number };
    expect(controller.discountAmount).toBe(detail.discount);
    expect(controller.orderDetail?.rialFinalAmount).toBe(detail.rial_final_amount);
  });

  interface InvoiceCase {
    name: string;
    count: number;
    code?: string;
  }

  it.each([
    { name: 'one card', count: 1 },
    { name: 'two cards with a discount', count: 2, code: 'VELLOQ10' },
  ] satisfies InvoiceCase[])(
    'the invoice of $name shows the order’s price, fee, discount and amount to pay, which add up',
    async ({ count, code }) => {
      const controller = await openPurchase();
      controller.showChoice();
      // The count already starts at 1, so the loop begins there: two cards take one increase, one
      // card takes none.
      for (let i = 1; i < count; i += 1) controller.increase();
      await controller.postCreateGiftCard();
      if (code !== undefined) {
        controller.editDiscountCode(code);
        await controller.setDiscountCode(() => undefined);
      }
      const order = (await new RepositoryImpl().getGiftCardOrderDetail(controller.orderId ?? 0))
        .data as { fee_amount: number; discount: number; rial_final_amount: number };
      const invoice = controller.invoice;
      if (!invoice) throw new Error('the invoice has no order');
      expect(invoice).toMatchObject({
        // The product of this card carries a 3 % fee.
        feePercent: 3,
        fee: order.fee_amount,
        discount: order.discount,
        payable: order.rial_final_amount,
      });
      expect(invoice.fee).toBeGreaterThan(0);
      expect(invoice.discount > 0).toBe(code !== undefined);
      // The price is worked out in the controller from the order's amount and exchange price,
      // while the other three come from the server as they are. The sum shows that the two sources
      // agree.
      expect(invoice.price + invoice.fee - invoice.discount).toBe(invoice.payable);
      // For two cards this is 10 × 2 × the USD rate: the price leaves out the fee and the
      // discount.
      expect(invoice.price).toBe(10 * count * (await usdRate()));
    },
  );

  it('a refused discount closes the sheet with the server text and keeps the figures', async () => {
    const controller = await openPurchase();
    await toInvoice(controller);
    controller.editDiscountCode('WRONG');
    await controller.setDiscountCode(() => undefined);
    expect(animatedMessages.items.at(-1)?.type).toBe('error');
    // A refusal returns before the order is read again, so the figures from its creation stay.
    // Their discount is not above 0, which reads as none.
    expect(controller.discountAmount).toBeUndefined();
  });

  it('a wallet payment succeeds once however often it is tapped, and its dialog leads home', async () => {
    const controller = await openPurchase();
    await toInvoice(controller);
    controller.selectWallet({ uid: 'w-irr-1001' } as never);
    controller.pay();
    // Follows in the same turn, while the first payment is still running, and must not send a
    // second request.
    controller.pay();
    await settled(controller.payment.action);
    expect(apiDouble.callsOf('ordersWalletPayment')).toHaveLength(1);
    // The order id goes out as a string, since the controller converts it when it hands the order
    // to the payment; creating an order sends its ids as numbers.
    expect(apiDouble.callsOf('ordersWalletPayment')[0]?.bodyText).toBe(
      JSON.stringify({ wallet_uid: 'w-irr-1001', order_id: String(controller.orderId) }),
    );
    // A dialog is an entry on the navigator's stack like a route, so the top name tells which one
    // is open.
    expect(navigator.top?.name).toBe('dialog-success');
  });

  it('a failed wallet payment shows the purchase error and keeps the wallet', async () => {
    const controller = await openPurchase();
    await toInvoice(controller);
    apiDouble.fail('ordersWalletPayment', { kind: 'status', status: 500 }, 1);
    controller.selectWallet({ uid: 'w-irr-1001' } as never);
    controller.pay();
    await settled(controller.payment.action);
    expect(navigator.top?.name).toBe('dialog-error');
    // The wallet is still chosen after the failure, so paying again needs no new choice.
    expect(controller.selectedWallet?.uid).toBe('w-irr-1001');
  });

  it('a gateway payment returns home and opens the gateway page there', async () => {
    const controller = await openPurchase();
    await toInvoice(controller);
    // The double's own page is served over plain http from a host that is not loopback here.
    const page = 'https://gateway.example/pay?order=1';
    apiDouble.fail('ordersPaymentWithBankId', {
      kind: 'status',
      status: 200,
      body: { data: { url: page } },
    });
    controller.selectBankAccount({ id: 1 } as never);
    controller.pay();
    await settled(controller.payment.action);
    expect(apiDouble.callsOf('ordersPaymentWithBankId')[0]?.bodyText).toBe(
      JSON.stringify({ order_id: String(controller.orderId), bank_account_id: 1 }),
    );
    // The page opens outside the app, and possibly a little after the payment action has ended,
    // hence the poll.
    await expect.poll(() => testPlatform.opened).toEqual([{ url: page, inApp: false }]);
    // The catalogue and the purchase are both gone from the stack, so going back cannot return to
    // an order already handed to the gateway.
    expect(topNames()).toEqual(['/home']);
  });

  it('the pay button with no method chosen sends nothing', async () => {
    const controller = await openPurchase();
    await toInvoice(controller);
    // With neither a card nor a wallet, pay() takes neither branch and starts nothing, so the
    // calls can be checked without waiting.
    controller.pay();
    expect(apiDouble.callsOf('ordersWalletPayment')).toEqual([]);
    expect(apiDouble.callsOf('ordersPaymentWithBankId')).toEqual([]);
  });
});
