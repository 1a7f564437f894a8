/*
 * Exercises the ticket list, new-ticket and chat controllers against an API double, with a demo
 * user signed in. The start helper of each group builds a controller, runs onInit and waits for
 * its first load, so most tests begin from a settled screen. Faults are set on the double by
 * operation name before the call they should hit, and the requests it recorded are checked
 * afterwards. Tests whose first load must fail build the controller themselves, because start
 * would wait for data that does not come.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { GeneralFunctions } from '@/core/GeneralFunctions';
import { navigator } from '@/core/navigation/Navigator';
import { type OpenProgress } from '@/core/screen/GuardedAction';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { tr } from '@/lang/translations';
import { AddTicketController } from '@/pages/settings/tickets/AddTicketController';
import { TicketChatController } from '@/pages/settings/tickets/TicketChatController';
import { TicketsController } from '@/pages/settings/tickets/TicketsController';
import { apiDouble } from '@/mock/node';
import { signInDemoUser } from '@/testing/fixtures';
import { listLoadFailures } from '@/testing/listLoadFailures';
import { progressCounter, unreadablePicture } from '@/testing/progressCounter';
import { testPlatform } from '@/testing/setupShared';
import { bodyOf, routeNames, useRoutesWithHome, watchErrors } from '@/testing/signInFixtures';

/**
 * Stands in for the progress dialog: the outer call opens it, the returned function closes it, and
 * neither does anything.
 */
const noProgress = () => () => undefined;

/**
 * Keeps path and query in call order and drops the host, so the expectations do not depend on the
 * server's address.
 */
const pathsOf = (operation: string) =>
  apiDouble.callsOf(operation).map((call) => {
    const url = new URL(call.url);
    return url.pathname + url.search;
  });

/**
 * The bytes 1, 2, 3 are AQID in base64, so with this type the file becomes
 * data:image/png;base64,AQID, which the sending tests expect.
 */
function picture(name = 'receipt.png') {
  return new File([new Uint8Array([1, 2, 3])], name, { type: 'image/png' });
}

describe('TicketsController', () => {
  beforeEach(() => {
    useRoutesWithHome();
    signInDemoUser();
    void navigator.offAllNamed('/home');
    // Not awaited, since the promise of toNamed carries the result a page closes with and would
    // stay pending while the page is open.
    void navigator.toNamed('/TicketsPage');
  });

  async function start() {
    const controller = new TicketsController(new RepositoryImpl());
    controller.onInit();
    await vi.waitFor(() => expect(controller.shown.hasLoaded).toBe(true));
    return controller;
  }

  it('loads only the open filter at start; "All" sends no status; each filter keeps its own list', async () => {
    const controller = await start();
    expect(pathsOf('getTickets')).toEqual(['/api/v3/tickets/lists?page=1&status=open']);
    // Tabs and controller.lists share their positions: 0 is open, 1 is closed, 2 is all. Tab 2 is
    // visited before tab 1, so the request without a status comes first below.
    controller.selectTab(2);
    await vi.waitFor(() => expect(controller.shown.hasLoaded).toBe(true));
    controller.selectTab(1);
    await vi.waitFor(() => expect(controller.shown.hasLoaded).toBe(true));
    // The first request came from start; slice(1) leaves the two caused by the tab changes.
    expect(pathsOf('getTickets').slice(1)).toEqual([
      '/api/v3/tickets/lists?page=1',
      '/api/v3/tickets/lists?page=1&status=closed',
    ]);
    const [open, closed, all] = controller.lists;
    expect(closed?.rows.every((ticket) => ticket.statusKey === 'closed')).toBe(true);
    expect(all?.rows.length).toBeGreaterThan(open?.rows.length ?? 0);
  });

  it('a slow filter keeps its own loading state while another filter is shown and ready', async () => {
    const controller = await start();
    // Set before the switch, so the request of tab 2 is the one that hangs and its list keeps
    // loading. Tab 0 was already loaded by start and has to be ready regardless.
    apiDouble.fail('getTickets', { kind: 'hang' }, 1);
    controller.selectTab(2);
    controller.selectTab(0);
    await vi.waitFor(() => expect(controller.lists[0]?.isLoading).toBe(false));
    expect(controller.lists[2]?.isLoading).toBe(true);
  });

  it('a created ticket shows the open filter from page 1; leaving the form reloads nothing', async () => {
    const controller = await start();
    controller.selectTab(1);
    await vi.waitFor(() => expect(controller.shown.hasLoaded).toBe(true));
    const calls = () => apiDouble.callsOf('getTickets').length;
    const before = calls();
    // The promise is held rather than awaited here, because it settles only after the form closes,
    // and the back() that closes it comes next.
    const left = controller.newTicket();
    navigator.back();
    await left;
    expect(calls()).toBe(before);
    const created = controller.newTicket();
    // The value true is what the form closes with after an accepted ticket. It must bring back tab
    // 0 and cause exactly one more request, for the first page of open tickets.
    navigator.back(true);
    await created;
    expect(controller.selectedTab).toBe(0);
    await vi.waitFor(() => expect(calls()).toBe(before + 1));
    expect(pathsOf('getTickets').at(-1)).toBe('/api/v3/tickets/lists?page=1&status=open');
  });

  it("a row opens its chat with the id as the server's integer and the title", async () => {
    const controller = await start();
    const ticket = controller.shown.rows[0];
    if (!ticket) throw new Error('no open ticket in the seed');
    controller.openTicket(ticket);
    expect(routeNames().at(-1)).toBe('/TicketChatPage');
    // Id first, then title: the order in which TicketChatController.onInit takes its arguments
    // apart. The id has to stay a number here.
    expect(navigator.top?.args).toEqual([ticket.id, ticket.title]);
  });

  it.each(listLoadFailures('data', { id: {} }))(
    '$name: the filter comes to rest with its message and a retry; a failed next page keeps the rows',
    async ({ fault, message }) => {
      // Has to precede onInit, which sends the first request. The fault covers one call, so the
      // retry below gets a normal reply.
      apiDouble.fail('getTickets', fault, 1);
      const controller = new TicketsController(new RepositoryImpl());
      controller.onInit();
      await vi.waitFor(() => expect(controller.shown.failureMessage).toBe(tr(message)));
      expect(controller.shown.isLoading).toBe(false);
      controller.shown.retry();
      await vi.waitFor(() => expect(controller.shown.rows.length).toBeGreaterThan(0));
      const rows = controller.shown.rows;
      // The same fault again, now for the next page: it must end in loadMoreFailure, while the
      // rows already shown remain and the loading mark goes away.
      apiDouble.fail('getTickets', fault, 1);
      await controller.shown.loadMore();
      expect(controller.shown.isLoadingMore).toBe(false);
      expect(controller.shown.loadMoreFailure).toBeDefined();
      expect(controller.shown.rows).toEqual(rows);
    },
  );
});

describe('AddTicketController', () => {
  beforeEach(() => {
    useRoutesWithHome();
    signInDemoUser();
    void navigator.offAllNamed('/home');
    void navigator.toNamed('/TicketsPage');
  });

  // The route's promise is returned inside an object on purpose. Returned bare from an async
  // function it would be awaited, and start would hang until the form closed.
  async function start(openProgress: OpenProgress = noProgress) {
    const opened = navigator.toNamed('/AddTicketPage');
    const controller = new AddTicketController(new RepositoryImpl(), {
      openProgress,
      openPreview: () => undefined,
    });
    controller.onInit();
    // chooseSubject takes a position in the loaded list, so the subjects must be there before a
    // test picks one.
    await vi.waitFor(() => expect(controller.subjects.value?.length).toBeGreaterThan(0));
    return { controller, opened };
  }

  it('the rules mark the title, subject and priority and nothing is sent', async () => {
    const { controller } = await start();
    // Nothing has been filled in since onInit, so submit must stop at the three empty fields. The
    // message is not among them; the next test sends it empty.
    await controller.submit();
    expect(controller.titleError).toBe(tr('This section should not be empty'));
    expect(controller.subjectError).toBe(tr('This section should not be empty'));
    expect(controller.priorityError).toBe(tr('This section should not be empty'));
    expect(apiDouble.callsOf('addTicket')).toHaveLength(0);
  });

  it('sends the body in order, an empty attachment without a file, and closes with true', async () => {
    const messages = vi.spyOn(GeneralFunctions, 'showMessage');
    const { controller, opened } = await start();
    // Overwritten by the next call before submit, so the blank title does not reach the body.
    controller.setTitle('   ');
    controller.setTitle('تاخیر در واریز');
    controller.chooseSubject('0');
    controller.choosePriority('urgent');
    await controller.submit();
    const subjectId = controller.subjects.value?.[0]?.id;
    // Compares the raw JSON text, which also fixes the order of the keys and requires subject_id
    // to be a number without quotes. No message or file was given, so both go as empty strings.
    expect(apiDouble.callsOf('addTicket')[0]?.bodyText).toBe(
      `{"title":"تاخیر در واریز","priority":"urgent","subject_id":${String(subjectId)},"message":"","attachment":""}`,
    );
    // Settles once the form has closed, with the same true that makes the ticket list reload in
    // the tests above.
    await expect(opened).resolves.toBe(true);
    expect(messages).toHaveBeenCalledWith('تیکت شما با موفقیت ثبت شد.', { title: tr('success') });
  });

  it('a picture goes as one data address; a refusal keeps the form', async () => {
    const errors = watchErrors();
    const { controller } = await start();
    vi.spyOn(testPlatform.media, 'pickFile').mockResolvedValueOnce(picture());
    await controller.onSelectedImage();
    controller.setTitle('رسید');
    controller.chooseSubject('1');
    controller.choosePriority('normal');
    apiDouble.fail('addTicket', {
      kind: 'status',
      status: 422,
      body: { message: 'موضوع نامعتبر است' },
    });
    await controller.submit();
    // Only the attachment is compared, and it can be read although the reply was 422: the double
    // records a refused request too.
    expect(bodyOf('addTicket')).toMatchObject({ attachment: 'data:image/png;base64,AQID' });
    expect(errors).toHaveBeenCalledWith('موضوع نامعتبر است');
    expect(routeNames().at(-1)).toBe('/AddTicketPage');
  });

  it.each([
    ['accepted', undefined, undefined],
    ['refused', { kind: 'status', status: 422, body: { message: 'نه' } } as const, undefined],
    ['unreachable', { kind: 'network' } as const, undefined],
    ['sent with a picture that can no longer be read', undefined, unreadablePicture()],
  ])(
    'a double tap sends at most one ticket; %s, its progress dialog opens and closes once',
    async (_, fault, file) => {
      // Rows with neither a fault nor a file get the double's normal reply, which is the accepted
      // case.
      if (fault) apiDouble.fail('addTicket', fault);
      const errors = watchErrors();
      const progress = progressCounter();
      const { controller } = await start(progress.open);
      if (file) {
        vi.spyOn(testPlatform.media, 'pickFile').mockResolvedValueOnce(file);
        await controller.onSelectedImage();
      }
      controller.setTitle('رسید');
      controller.chooseSubject('0');
      controller.choosePriority('normal');
      // Both calls are made before either is awaited, as with two quick taps, so the second begins
      // while the first is still running.
      await Promise.all([controller.submit(), controller.submit()]);
      // A picture that cannot be read stops the send before any request, hence 0. The other cases
      // make exactly one, even when it is refused or the network fails.
      expect(apiDouble.callsOf('addTicket')).toHaveLength(file ? 0 : 1);
      // The dialog also opens for the unreadable picture, so it must close after an error as
      // surely as after a reply.
      expect(progress.counts).toEqual({ opened: 1, closed: 1 });
      if (file) expect(errors).toHaveBeenCalledWith(tr('error_connection'));
    },
  );

  it('a failed subject load shows why under the subject, and its retry loads them', async () => {
    apiDouble.fail('getTicketSubjects', { kind: 'network' }, 1);
    // Built by hand because start waits for subjects, which this first load does not deliver.
    const controller = new AddTicketController(new RepositoryImpl(), {
      openProgress: noProgress,
      openPreview: () => undefined,
    });
    controller.onInit();
    await vi.waitFor(() => expect(controller.subjects.failureMessage).toBeDefined());
    expect(controller.subjects.isLoading).toBe(false);
    controller.subjects.retry();
    await vi.waitFor(() => expect(controller.subjects.value?.length).toBeGreaterThan(0));
  });
});

describe('TicketChatController', () => {
  beforeEach(() => {
    useRoutesWithHome();
    signInDemoUser();
  });

  async function start(openProgress: OpenProgress = noProgress) {
    // Any status but closed will do, so a ticket that support has answered qualifies too.
    const ticket = apiDouble.db.support.tickets.find((each) => each.statusKey !== 'closed');
    if (!ticket) throw new Error('no open ticket in the seed');
    const controller = new TicketChatController(new RepositoryImpl(), openProgress);
    controller.onInit([ticket.id, ticket.title]);
    await vi.waitFor(() => expect(controller.messages.value).toBeDefined());
    return { controller, ticket };
  }

  it.each([
    ['text only', 'سلام، پیگیری می‌کنم', false, { message: 'سلام، پیگیری می‌کنم', attachment: '' }],
    ['a picture only', '', true, { message: '', attachment: 'data:image/png;base64,AQID' }],
  ])('sends %s as typed, then reloads and clears the input', async (_, text, withFile, body) => {
    const { controller, ticket } = await start();
    if (withFile) {
      vi.spyOn(testPlatform.media, 'pickFile').mockResolvedValueOnce(picture());
      await controller.onSelectedImage();
    }
    // In the picture-only case this sets an empty text, so canSend is true through the file alone.
    controller.setMessage(text);
    expect(controller.canSend).toBe(true);
    // Taken before the send. The double adds the sent message to the conversation, so the reload
    // has to bring one more than this.
    const before = controller.messages.value?.length ?? 0;
    await controller.submitDocument();
    expect(bodyOf('chatTicket')).toEqual(body);
    expect(pathsOf('chatTicket')).toEqual([`/api/v1/tickets/${String(ticket.id)}/message`]);
    expect(controller.message).toBe('');
    expect(controller.isSelectedFile).toBe(false);
    // submitDocument does not wait for its reload, so the cleared input can be checked at once but
    // the new length has to be waited for.
    await vi.waitFor(() => expect(controller.messages.value?.length).toBe(before + 1));
  });

  it('nothing to send sends nothing; a refusal keeps the text and the file', async () => {
    const errors = watchErrors();
    const { controller } = await start();
    // With neither text nor file canSend is false, and submitDocument returns before it starts the
    // guarded action.
    await controller.submitDocument();
    expect(apiDouble.callsOf('chatTicket')).toHaveLength(0);
    // Spaces are text: they go as typed, and this server refuses them.
    controller.setMessage('   ');
    await controller.submitDocument();
    expect(bodyOf('chatTicket')).toEqual({ message: '   ', attachment: '' });
    expect(errors).toHaveBeenLastCalledWith(tr('error_connection'));
    // A refusal inside a 200 reply: meta.error decides, not the HTTP status, and its msg is the
    // text shown to the user.
    apiDouble.fail('chatTicket', {
      kind: 'status',
      status: 200,
      body: { meta: { error: true, msg: 'تیکت بسته است' } },
    });
    controller.setMessage('سلام');
    await controller.submitDocument();
    expect(errors).toHaveBeenCalledWith('تیکت بسته است');
    expect(controller.message).toBe('سلام');
  });

  it.each([
    ['accepted', undefined, undefined],
    [
      'refused',
      { kind: 'status', status: 200, body: { meta: { error: true, msg: 'نه' } } } as const,
      undefined,
    ],
    ['unreachable', { kind: 'network' } as const, undefined],
    ['sent with a picture that can no longer be read', undefined, unreadablePicture()],
  ])(
    'a double tap on send sends at most one message; %s, its progress dialog opens and closes once',
    async (_, fault, file) => {
      if (fault) apiDouble.fail('chatTicket', fault);
      const progress = progressCounter();
      const { controller } = await start(progress.open);
      if (file) {
        vi.spyOn(testPlatform.media, 'pickFile').mockResolvedValueOnce(file);
        await controller.onSelectedImage();
      }
      controller.setMessage('سلام');
      // The input is cleared only after success, so canSend is still true for the second call.
      // That a single request goes out is owed to the guarded action, not to the check for text.
      await Promise.all([controller.submitDocument(), controller.submitDocument()]);
      expect(apiDouble.callsOf('chatTicket')).toHaveLength(file ? 0 : 1);
      expect(progress.counts).toEqual({ opened: 1, closed: 1 });
      // Anything but an accepted message keeps what was typed and chosen.
      expect(controller.message).toBe(fault || file ? 'سلام' : '');
      // The only row that picks a file is the one whose send fails, so there the file must remain;
      // in the others none was ever chosen.
      expect(controller.isSelectedFile).toBe(file !== undefined);
    },
  );

  it.each(listLoadFailures('data', { content: {} }))(
    '$name: the conversation comes to rest with its message and a retry',
    async ({ fault, message }) => {
      apiDouble.fail('getChatTicket', fault, 1);
      const ticket = apiDouble.db.support.tickets[0];
      if (!ticket) throw new Error('no ticket in the seed');
      // start would wait for messages that the failed load does not set. Any ticket of the seed
      // serves, closed ones included, since nothing is sent.
      const controller = new TicketChatController(new RepositoryImpl(), noProgress);
      controller.onInit([ticket.id, ticket.title]);
      await vi.waitFor(() => expect(controller.messages.failureMessage).toBe(tr(message)));
      expect(controller.messages.isLoading).toBe(false);
      // Needs no arguments: the loader reads the id that onInit stored, so the retry asks for the
      // same ticket.
      controller.messages.retry();
      await vi.waitFor(() => expect(controller.messages.value?.length).toBeGreaterThan(0));
    },
  );

  it('a cancelled pick keeps the file chosen before; a failed pick drops it', async () => {
    const { controller } = await start();
    const pick = vi.spyOn(testPlatform.media, 'pickFile').mockResolvedValueOnce(picture('a.png'));
    await controller.onSelectedImage();
    // A pick that resolves to undefined was cancelled, so the controller returns early and a.png
    // stays. The rejection further down is a failed pick and clears the file.
    pick.mockResolvedValueOnce(undefined);
    await controller.onSelectedImage();
    expect(controller.selectedFile?.name).toBe('a.png');
    pick.mockRejectedValueOnce(new Error('no picker'));
    await controller.onSelectedImage();
    expect(controller.selectedFile).toBeUndefined();
  });

  it.each([
    ['complete', 'showMessage'],
    ['failed', 'showError'],
  ] as const)('a %s download is told once', async (status, shown) => {
    const spy = vi.spyOn(GeneralFunctions, shown);
    const { controller } = await start();
    controller.downloadAttachment('https://cdn.velloq.example/tickets/receipt.pdf');
    // downloadAttachment returns nothing to await, so the test waits until the platform has
    // recorded the download before it takes the event callback.
    await vi.waitFor(() => expect(testPlatform.downloads).toHaveLength(1));
    const onEvent = testPlatform.downloads[0]?.onEvent;
    // Neither complete nor failed, so it must tell the user nothing.
    onEvent?.({ status: 'running', progress: 40 });
    const outcome = status === 'complete' ? { status } : { status, reason: 'status' as const };
    // Delivered twice on purpose: the first event is told, and the flag kept by downloadAttachment
    // swallows the second.
    onEvent?.(outcome);
    onEvent?.(outcome);
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it('an attachment that is not a secure address is never downloaded', async () => {
    const errors = watchErrors();
    const { controller } = await start();
    controller.downloadAttachment('javascript:alert(1)');
    // The refusal comes as a rejected promise and gives the same text as a failed download.
    // Waiting for it first means the attempt is over when the downloads are counted.
    await vi.waitFor(() =>
      expect(errors).toHaveBeenCalledWith(tr('cashRevenue_download_was_not_successful')),
    );
    expect(testPlatform.downloads).toHaveLength(0);
  });
});
