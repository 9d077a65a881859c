/*
 * Tests the message index, its count texts and the message list against a fake server. A test
 * gives its FakeRequest the answers first, lets pageHarness build the real page with its module,
 * and then checks the requests sent, the rows or texts shown and the calls to toast, prompt and
 * navigation. The order matters: the index asks on each enter(), but the list asks as soon as it
 * is opened, so its rules must exist before that. settle() stands between an action and its
 * checks, because the answers arrive asynchronously.
 */
import type { AlertButton } from '@ionic/core';
import type { NoticeCounts } from '../../models/notice';
import { StorageKeys } from '../../services/storage.service';
import { FakeRequest, answer, loginStore, pageHarness, refuse } from '../../../testing';
import { MyMessagesIndexPage } from './my-messages-index/my-messages-index.page';
import { MyMessagesIndexPageModule } from './my-messages-index/my-messages-index.module';
import { MyMessagesListPage } from './my-messages-list/my-messages-list.page';
import { MyMessagesListPageModule } from './my-messages-list/my-messages-list.module';
import { NOTICE_KINDS, countText } from './notices';

/**
 * Written out here rather than imported from notices.ts, so that a changed address there makes
 * these tests fail.
 */
const COUNTS = '/commonNotice/noticeNum';
const PAGE = '/commonNotice';

/**
 * The ids run on from the second argument: notices(2, 11) gives 11 and 12, the rows that follow a
 * full first page of ten.
 */
const notices = (count: number, from = 1) =>
  Array.from({ length: count }, (_v, i) => ({ id: from + i, noticeTitle: `消息 ${from + i}`, createdTime: '2026-06-01 08:30:00' }));

/** The alert's buttons of the last `showBtnAlert` call. */
const alertButtons = (prompt: { showBtnAlert: { mock: { lastCall?: unknown[] } } }) =>
  (prompt.showBtnAlert.mock.lastCall?.[0] ?? []) as AlertButton[];
/**
 * A text that matches no button does nothing and raises no error, so a test has to check what the
 * press caused.
 */
const press = (buttons: AlertButton[], text: string) => (buttons.find((b) => b.text === text)?.handler as (() => void) | undefined)?.();

describe('message index', () => {
  // Expected texts follow the order of NOTICE_KINDS, so the third is the logistics row. That kind
  // names no count field, which is why it reads 0 even when the answer carries a logisticsNumber
  // of 9.
  const table: [string, NoticeCounts, string[]][] = [
    ['numbers', { listingNumber: 13, biddingNumber: 4, systemNumber: 3 }, ['13条消息', '4条消息', '0条消息', '3条消息']],
    ['texts and a zero', { listingNumber: '2', biddingNumber: 0, systemNumber: '0' }, ['2条消息', '0条消息', '0条消息', '0条消息']],
    ['missing counts', { listingNumber: null }, ['条消息', '条消息', '0条消息', '条消息']],
    ['a logistics count the answer should not have', { logisticsNumber: 9 } as NoticeCounts, ['条消息', '条消息', '0条消息', '条消息']],
  ];
  it.each(table)('%s', (_case, counts, expected) => {
    expect(NOTICE_KINDS.map((kind) => countText(kind, counts))).toEqual(expected);
  });

  const open = () => {
    const t = pageHarness(MyMessagesIndexPage, { module: MyMessagesIndexPageModule, store: loginStore() });
    return t;
  };

  it('asks on every entry and shows the newest answer; a row opens its kind', async () => {
    const t = open();
    // Holding the answers back lets two requests be open at once, so that the test can choose
    // which one is answered first.
    t.request.holdBack(COUNTS);
    t.request.on('CL_BASE', COUNTS, answer({ listingNumber: 1, biddingNumber: 1, systemNumber: 1 }), 1);
    await t.enter();
    t.request.on('CL_BASE', COUNTS, answer({ listingNumber: 13, biddingNumber: 4, systemNumber: 3 }));
    await t.enter();
    expect(t.request.paths()).toEqual([`${COUNTS}?custCode=CL000101`, `${COUNTS}?custCode=CL000101`]);
    // Nothing has been answered yet: three kinds lack a number and show the words alone, the
    // logistics row shows its fixed 0.
    expect(t.texts('.count')).toEqual(['条消息', '条消息', '0条消息', '条消息']);
    // The second answer arrives first; the first one, late, is dropped.
    t.request.calls[1]!.release();
    await t.settle();
    t.request.calls[0]!.release();
    await t.settle();
    expect(t.texts('.count')).toEqual(['13条消息', '4条消息', '0条消息', '3条消息']);

    // Index 2 is the logistics row, so the list must be opened with that kind's code, 9999999999,
    // as num.
    await t.click(t.el.querySelectorAll('button.kind')[2]!);
    expect(t.nav.navigateForward).toHaveBeenCalledWith('/my-messages-list', { queryParams: { num: '9999999999' } });
    expect(t.texts('.label')).toEqual(['挂单消息', '竞价消息', '物流信息', '系统通知']);
  });

  it('a refused count keeps what the page showed', async () => {
    const t = open();
    t.request.once('CL_BASE', COUNTS, answer({ listingNumber: 5, biddingNumber: 2, systemNumber: 1 }));
    await t.enter();
    t.request.on('CL_BASE', COUNTS, refuse('服务繁忙'));
    await t.enter();
    expect(t.request.toasts).toEqual(['服务繁忙']);
    expect(t.texts('.count')).toEqual(['5条消息', '2条消息', '0条消息', '1条消息']);
  });
});

describe('message list', () => {
  /** The list of a kind, its first answers set up before the page asks. */
  const open = (num: string, setup: (request: FakeRequest) => void) => {
    // The rules go in before pageHarness, because the page sends its first request while it is
    // being opened.
    const request = new FakeRequest();
    setup(request);
    return pageHarness(MyMessagesListPage, { module: MyMessagesListPageModule, request, store: loginStore(), query: { num } });
  };
  // Stands in for the infinite scroll's event; complete() is the one part of it that loadMore
  // needs, to end the loading state.
  const scroll = () => ({ target: { complete: vi.fn() } });

  it('asks for the unread notices of its kind, every value encoded', async () => {
    // The kind holds an & and an = on purpose. Unencoded, it would add a second custCode to the
    // query; encoded, it stays one value, 20%26custCode%3DCL000105.
    const t = open('20&custCode=CL000105', (r) => {
      r.on('CL_BASE', PAGE, answer({ dataList: [] }));
    });
    await t.settle();
    expect(t.request.paths()).toEqual([`${PAGE}?pageNumber=1&pageSize=10&noticeType=20%26custCode%3DCL000105&noticeHaveSee=0&custCode=CL000101`]);
    expect(t.text('.empty')).toBe('暂无数据');
  });

  // first page, scroll page -> scroll disabled after the scroll, page asked next
  it.each([
    ['a short first page keeps the scroll on', 3, null, false, 2],
    ['a short scroll page switches it off', 10, 4, true, 3],
    ['exactly 10 on the scroll keeps it on', 10, 10, false, 3],
  ])('%s', async (_case, first, second, disabled, next) => {
    const t = open('20', (r) => {
      r.once('CL_BASE', PAGE, answer({ dataList: notices(first) }));
    });
    await t.settle();
    // Even a first page of 3 rows, fewer than the page size of 10, leaves the scroll on; a short
    // page counts as the end only when it came from a scroll.
    expect(t.page.list.scrollDisabled).toBe(false);
    if (second !== null) {
      t.request.once('CL_BASE', PAGE, answer({ dataList: notices(second, 11) }));
      const event = scroll();
      t.page.loadMore(event);
      await t.settle();
      expect(event.target.complete).toHaveBeenCalled();
    }
    expect(t.page.list.scrollDisabled).toBe(disabled);
    t.request.on('CL_BASE', PAGE, answer({ dataList: [] }));
    t.page.loadMore(scroll());
    await t.settle();
    // With the scroll off, loadMore sends nothing, so the last request is still the one before.
    // For 10 and then 4 rows, next is 3 and the last path keeps pageNumber=2; for 10 and 10 it
    // becomes pageNumber=3.
    expect(t.request.paths().at(-1) ?? '').toContain(disabled ? `pageNumber=${next - 1}` : `pageNumber=${next}`);
  });

  it('× marks the row read once, then starts again at page 1 with the rows emptied', async () => {
    const t = open('20', (r) => {
      // Later rules answer first: the scroll's page, then the first one.
      r.once('CL_BASE', PAGE, answer({ dataList: notices(2, 11) }));
      r.once('CL_BASE', PAGE, answer({ dataList: notices(10) }));
    });
    await t.settle();
    t.page.loadMore(scroll());
    await t.settle();
    expect(t.page.list.scrollDisabled).toBe(true);

    const post = t.request.on('CL_BASE', '/commonNotice/upd/7%2F..', answer(null));
    // The reload's answer is held so that the state between the mark and the new rows can be
    // checked.
    t.request.holdBack(PAGE);
    t.request.on('CL_BASE', PAGE, answer({ dataList: notices(3) }));
    // An id with a slash shows that the id is encoded into the path: 7/.. must arrive as 7%2F..
    // and stay one segment.
    const row = { ...t.page.list.rows[6]!, id: '7/..' };
    t.page.delClick(row);
    // The second click comes while the first is still being sent and must not lead to another
    // post.
    t.page.delClick(row);
    await t.settle();
    expect(post.callsTo(/upd/).map((c) => [c.path, c.body])).toEqual([['/commonNotice/upd/7%2F..', { noticeHaveSee: '1' }]]);
    // The reload is under way: the marked row is gone at once, the scroll is on again.
    expect(t.page.list.rows).toEqual([]);
    expect(t.page.list.scrollDisabled).toBe(false);
    await t.request.release(PAGE);
    expect(t.page.list.rows).toHaveLength(3);
    // The & closes the number; without it, pageNumber=10 would pass as well.
    expect(t.request.paths().at(-1)).toContain('pageNumber=1&');
    expect(t.toast.presentToast).not.toHaveBeenCalled();
  });

  it('a refused mark-read keeps the row and frees ×', async () => {
    const t = open('20', (r) => {
      r.once('CL_BASE', PAGE, answer({ dataList: notices(2) }));
    });
    await t.settle();
    t.request.once('CL_BASE', /upd/, refuse('消息不存在'));
    t.page.delClick(t.page.list.rows[0]!);
    await t.settle();
    expect(t.page.list.rows).toHaveLength(2);
    expect(t.page.marking.pending).toBe(false);
    // One page request means that the refusal caused no reload. pathPage is declared at the end of
    // the file, which works because test bodies run after the whole file has been evaluated.
    expect(t.request.callsTo(pathPage)).toHaveLength(1);
  });

  it('全部已读: 取消 sends nothing; 确认 marks the kind, then the toast and back', async () => {
    const t = open('9999999999', (r) => {
      r.on('CL_BASE', PAGE, answer({ dataList: [] }));
    });
    await t.settle();
    t.page.allRead();
    expect(t.prompt.showBtnAlert).toHaveBeenCalledWith(expect.any(Array), '是否全部删除');
    press(alertButtons(t.prompt), '取消');
    await t.settle();
    expect(t.request.paths('post')).toEqual([]);

    t.request.on('CL_BASE', '/commonNotice/updList', answer(null));
    t.page.allRead();
    press(alertButtons(t.prompt), '确认');
    // Pressed twice in a row, yet one post, one toast and one step back are expected.
    press(alertButtons(t.prompt), '确认');
    await t.settle();
    expect(t.request.callsTo('/commonNotice/updList').map((c) => c.body)).toEqual([
      { custCode: 'CL000101', noticeHaveSee: '1', noticeType: '9999999999' },
    ]);
    expect(t.toast.presentToast).toHaveBeenCalledExactlyOnceWith('全部已读');
    // The sum accepts any of the three ways back, but just one call in total.
    expect(t.nav.pop.mock.calls.length + t.nav.navigateBack.mock.calls.length + t.nav.back.mock.calls.length).toBe(1);
  });

  it('a refused 全部已读 keeps the list open', async () => {
    const t = open('20', (r) => {
      r.on('CL_BASE', PAGE, answer({ dataList: notices(1) }));
      r.on('CL_BASE', '/commonNotice/updList', refuse('操作失败'));
    });
    await t.settle();
    t.page.allRead();
    press(alertButtons(t.prompt), '确认');
    await t.settle();
    expect(t.toast.presentToast).not.toHaveBeenCalled();
    expect(t.nav.pop).not.toHaveBeenCalled();
    expect(t.nav.navigateBack).not.toHaveBeenCalled();
    expect(t.page.list.rows).toHaveLength(1);
    // The stored user code is still there, so a refusal does not sign the user out.
    expect(localStorage.getItem(StorageKeys.userCode)).toBe('CL000101');
  });
});

/**
 * The question mark separates page requests from /commonNotice/noticeNum and /commonNotice/upd/,
 * which begin with the same path.
 */
const pathPage = (call: { path: string }) => call.path.startsWith(`${PAGE}?`);
