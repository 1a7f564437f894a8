/*
 * Drives the chat controller through a real repository against the API double, with file picking
 * replaced per test. The helper opens a conversation and waits for its first load; the tests then
 * pick, type, send or download, and check the request body, the message shown and what the
 * composer still holds. Between them they pin down when a draft is cleared and when it must
 * survive.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { GeneralFunctions } from '@/core/GeneralFunctions';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { tr } from '@/lang/translations';
import { SupportChatController } from '@/pages/orders/chat/SupportChatController';
import { apiDouble } from '@/mock/node';
import { signInDemoUser } from '@/testing/fixtures';
import { testPlatform } from '@/testing/setupShared';
import { bodyOf, watchErrors } from '@/testing/signInFixtures';

// The seed's website charge waiting for documents: two operator messages, one with a file.
const documentsOrder = '10127';
// Its pending gift card has no messages at all.
const silentOrder = '10101';

/**
 * Builds a controller on the given order and returns it once its first load has ended, in success
 * or failure. The progress dialog is replaced by a counter whose closing function does nothing;
 * the count is returned as a function because a plain number would be frozen at its value on
 * return.
 */
async function open(code = documentsOrder) {
  let dialogs = 0;
  const controller = new SupportChatController(new RepositoryImpl(), () => {
    dialogs += 1;
    return () => undefined;
  });
  controller.onInit(code);
  // onInit does not hand back the load's promise, so the end of loading has to be polled for.
  await vi.waitFor(() => expect(controller.messages.isLoading).toBe(false));
  return { controller, dialogs: () => dialogs };
}

/**
 * Three known bytes keep the encoded form short enough to check by eye: 1, 2, 3 become "AQID" in
 * base64, the tail of the data address expected below.
 */
function picture(name = 'receipt.png') {
  return new File([new Uint8Array([1, 2, 3])], name, { type: 'image/png' });
}

describe('SupportChatController', () => {
  beforeEach(() => {
    signInDemoUser();
  });

  it('shows the messages in the server’s order', async () => {
    const { controller } = await open();
    expect(controller.messages.value?.map((message) => message.senderType)).toEqual([
      'admin',
      'admin',
    ]);
    expect(controller.messages.value?.[1]?.attachments?.[0]?.url).toBe(
      '/assets/mock/orders/document.svg',
    );
    // The order code passed to onInit must end up in the request path, here
    // /api/v3/orders/10127/messages.
    expect(new URL(apiDouble.callsOf('getOrderMessage')[0]?.url ?? '').pathname).toBe(
      `/api/v3/orders/${documentsOrder}/messages`,
    );
  });

  it('an order without messages is an empty conversation', async () => {
    const { controller } = await open(silentOrder);
    expect(controller.messages.isEmpty).toBe(true);
  });

  it('a failed load comes to rest with a retry', async () => {
    // The fault is set for one call only, so the first load fails and the retry below reaches the
    // seeded messages.
    apiDouble.fail('getOrderMessage', { kind: 'status', status: 500 }, 1);
    const { controller } = await open();
    expect(controller.messages.failureMessage).toBe(tr('An error occurred. Please try again'));
    controller.messages.retry();
    await vi.waitFor(() => expect(controller.messages.value).toHaveLength(2));
  });

  it('an empty line goes as "." with no attachment', async () => {
    const { controller, dialogs } = await open();
    await controller.submitDocument();
    expect(bodyOf('sendOrderMessage')).toEqual({ message: '.', attachments: '' });
    // The progress dialog is opened once for the whole send.
    expect(dialogs()).toBe(1);
  });

  it('a sent line and picture clear the composer, and the reload shows each message once', async () => {
    const { controller } = await open();
    vi.spyOn(testPlatform.media, 'pickFile').mockResolvedValueOnce(picture());
    await controller.onSelectedImage();
    expect(controller.hasAttachment).toBe(true);
    controller.setMessageField('مدارک را فرستادم');
    // The spy has to be in place before sending, since the confirmation is shown while
    // submitDocument is still running.
    const messages = vi.spyOn(GeneralFunctions, 'showMessage');
    await controller.submitDocument();
    expect(bodyOf('sendOrderMessage')).toEqual({
      message: 'مدارک را فرستادم',
      attachments: 'data:image/png;base64,AQID',
    });
    expect(messages).toHaveBeenCalledWith('پیام شما ارسال شد.');
    expect([controller.messageField, controller.hasAttachment]).toEqual(['', false]);
    // submitDocument starts the reload without awaiting it, so the list is polled: two seeded
    // messages plus the one just sent make 3. An appended copy beside the reloaded one would make
    // 4.
    await vi.waitFor(() => expect(controller.messages.value).toHaveLength(3));
    expect(controller.messages.value?.map((message) => message.content)).toEqual([
      'برای ادامه سفارش، لطفا مدارک خواسته‌شده را بارگذاری کنید.',
      'راهنمای تهیه مدارک پیوست است.',
      'مدارک را فرستادم',
    ]);
  });

  it('a picture picked and dropped is not sent', async () => {
    const { controller } = await open();
    vi.spyOn(testPlatform.media, 'pickFile').mockResolvedValueOnce(picture());
    await controller.onSelectedImage();
    // Removing the pick must reach the request, where attachments is then an empty string.
    controller.removeAttachment();
    controller.setMessageField('سلام');
    await controller.submitDocument();
    expect(bodyOf('sendOrderMessage')).toEqual({ message: 'سلام', attachments: '' });
  });

  it('a failing picker drops the picture picked before, so nothing unseen is sent', async () => {
    const { controller } = await open();
    const pick = vi.spyOn(testPlatform.media, 'pickFile');
    pick.mockResolvedValueOnce(picture());
    await controller.onSelectedImage();
    // The first pick succeeds and the second rejects. The controller catches the rejection, so
    // this second call still resolves, and the earlier picture is gone.
    pick.mockRejectedValueOnce(new Error('permission refused'));
    await controller.onSelectedImage();
    expect(controller.attachment).toBeUndefined();
    await controller.submitDocument();
    expect(bodyOf('sendOrderMessage')).toEqual({ message: '.', attachments: '' });
  });

  it('a cancelled pick keeps the picture picked before', async () => {
    const { controller } = await open();
    const pick = vi.spyOn(testPlatform.media, 'pickFile');
    pick.mockResolvedValueOnce(picture('first.png'));
    await controller.onSelectedImage();
    // A cancelled pick resolves with undefined instead of rejecting, which is why it leaves the
    // earlier file alone while a failure drops it.
    pick.mockResolvedValueOnce(undefined);
    await controller.onSelectedImage();
    expect(controller.attachment?.name).toBe('first.png');
  });

  // Three ways a send can fail: a refusal that arrives with HTTP status 200 and is marked only in
  // meta, a network fault, and a body with no meta at all. The first shows the server's own text,
  // the other two the general connection error.
  it.each([
    [
      'a refusal',
      { kind: 'status', status: 200, body: { meta: { error: true, msg: 'پیام خالی است' } } },
      'پیام خالی است',
    ],
    ['no connection', { kind: 'network' }, 'error_connection'],
    [
      'a reply without meta',
      { kind: 'status', status: 200, body: { data: null } },
      'error_connection',
    ],
  ] as const)('%s keeps the line and the picture for another try', async (_, fault, message) => {
    const { controller } = await open();
    vi.spyOn(testPlatform.media, 'pickFile').mockResolvedValueOnce(picture());
    await controller.onSelectedImage();
    controller.setMessageField('دوباره');
    apiDouble.fail('sendOrderMessage', fault, 1);
    const errors = watchErrors();
    await controller.submitDocument();
    expect(errors).toHaveBeenCalledWith(tr(message));
    // The draft is cleared only after a successful send, so both the line and the picture are
    // still held here.
    expect([controller.messageField, controller.hasAttachment]).toEqual(['دوباره', true]);
  });

  // Only the https address leads to a download; plain http and a javascript: address, though both
  // parse as URLs, give none.
  it.each([
    ['https://files.velloq.example/receipt.pdf', 1],
    ['http://files.velloq.example/receipt.pdf', 0],
    ['javascript:alert(1)', 0],
  ])('an attachment at %s downloads %i time(s)', async (url, times) => {
    const { controller } = await open();
    // The second seeded message is the one that carries a file. Its address is overwritten in
    // place, so the same message can be tried with each URL.
    const message = controller.messages.value?.[1];
    if (!message?.attachments?.[0]) throw new Error('no attachment');
    message.attachments[0].url = url;
    controller.downloadAttachment(message);
    await vi.waitFor(() => expect(testPlatform.downloads).toHaveLength(times));
  });
});
