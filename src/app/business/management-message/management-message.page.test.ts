/*
 * Drives a shop's message list against a fake backend and fake alerts. setup queues one answer per
 * list request, so a test states its pages in the order they will be asked for, and rules added
 * later take precedence over that queue. The tests then scroll, search or delete and read back the
 * requests, the rows and the scroll switch. Deletions pass through the alert stub, whose latest
 * question is answered with tap.
 */
import { AlertController } from '@ionic/angular/alert-controller';
import { By } from '@angular/platform-browser';
import { FakeRequest, answer, hold, refuse } from '../../../testing/fake-request';
import { flush } from '../../../testing/flush';
import { loginStore, pageHarness } from '../../../testing/page-harness';
import type { ShopMessage } from '../../models/shop';
import { StorageKeys } from '../../services/storage.service';
import { DateOneComponent } from '../../shared/listing-form/date-pair.component';
import { ManagementMessagePageModule } from './management-message.module';
import { MSG_DELETED, ManagementMessagePage } from './management-message.page';

const LIST = '/message/shopsMessage/page';

/**
 * The ids count on from "from", so consecutive pages do not overlap: rows(3) gives 60001 to 60003
 * and rows(2, 4) gives 60004 and 60005.
 */
function rows(n: number, from = 1): ShopMessage[] {
  return Array.from({ length: n }, (_, i) => ({
    id: 60000 + from + i,
    shopsId: 'ZS0001',
    messagePerson: `访客${from + i}`,
    messagePhone: '13912345678',
    messageContent: `留言${from + i}`,
    createdTime: '2026-12-28 10:00:00',
  }));
}

/** The alerts the page opened, each with its buttons; `tap` presses one by its text. */
function fakeAlerts() {
  const opened: { header?: string; message?: string; buttons: { text: string; role?: string; handler?: () => unknown }[] }[] = [];
  // Runs parallel to opened: the last entry closes the last alert.
  const closes: (() => void)[] = [];
  const create = vi.fn(async (options: (typeof opened)[number]) => {
    opened.push(options);
    let dismissed: () => void = () => undefined;
    // Settles once the alert is closed by a button or by dismiss, which lets the page learn that
    // the question is over.
    const gone = new Promise<void>((resolve) => (dismissed = resolve));
    closes.push(() => dismissed());
    return { present: async () => undefined, onDidDismiss: () => gone, dismiss: async () => dismissed(), close: dismissed };
  });
  // As the framework does: a button's tap runs its handler and closes the alert.
  const tap = async (text: string) => {
    // Takes the latest alert even if it has closed already, so a second tap runs the same handler
    // again. The deletion test relies on this for its repeated confirmation.
    const alert = opened.at(-1)!;
    alert.buttons.find((b) => b.text === text)?.handler?.();
    closes.at(-1)?.();
    await flush();
  };
  return { opened, create, tap, provider: { provide: AlertController, useValue: { create } } };
}

function setup(pages: ShopMessage[][], shopsId = 'ZS0001') {
  const request = new FakeRequest();
  // The list's pages in the order they are asked for; the rules a test adds later come first.
  const queue = [...pages];
  // When the queue is empty the request is held open, so a load the test did not plan for adds no
  // rows.
  request.on('CL_CUST', (c) => c.path.startsWith(LIST), () => (queue.length ? answer({ dataList: queue.shift() }) : hold()));
  const alerts = fakeAlerts();
  const h = pageHarness(ManagementMessagePage, {
    module: ManagementMessagePageModule,
    request,
    store: { ...loginStore(), [StorageKeys.shopsId]: shopsId },
    providers: [alerts.provider],
  });
  // Makes a new event per call, so each scroll has a complete spy of its own.
  const scroll = () => ({ target: { complete: vi.fn() } });
  return { ...h, alerts, scroll };
}

describe('ManagementMessagePage', () => {
  it.each([
    ['no dates', '', '', 'ZS0001', `${LIST}?startMessageTime=&endMessageTime=&pageNumber=1&pageSize=10&shopsId=ZS0001`],
    ['both dates', '2026-12-01', '2026-12-31', 'ZS0001', `${LIST}?startMessageTime=2026-12-01&endMessageTime=2026-12-31&pageNumber=1&pageSize=10&shopsId=ZS0001`],
    ['a stored id holding "&" and "/"', '', '', 'Z&S/1', `${LIST}?startMessageTime=&endMessageTime=&pageNumber=1&pageSize=10&shopsId=Z%26S%2F1`],
  ])('asks with %s in the fixed order', async (_name, start, end, shopsId, path) => {
    // One empty page answers the load on entry, the other the search; the last call is therefore
    // the one made with the dates set.
    const h = setup([[], []], shopsId);
    await h.enter();
    h.page.startMessageTime = start;
    h.page.endMessageTime = end;
    h.page.searchClick();
    await h.settle();
    expect(h.request.calls.at(-1)?.path).toBe(path);
  });

  it('names each message button by the row: its sender and its text, also when it has no text', async () => {
    // The second row has an empty content, so the empty part is filtered out of its name and just
    // the sender remains.
    const h = setup([[...rows(1), { ...rows(1, 2)[0]!, messageContent: '' }]]);
    await h.enter();
    // The name a screen reader reads: the texts of the elements the button is labelled by.
    const names = [...h.el.querySelectorAll('button.content')].map((button) =>
      (button.getAttribute('aria-labelledby') ?? '')
        .split(' ')
        .map((id) => h.el.querySelector(`[id="${id}"]`)?.textContent?.trim() ?? '')
        .filter(Boolean)
        .join(' '),
    );
    expect(names).toEqual(['留言人：访客1 13912345678 留言1', '留言人：访客2 13912345678']);
  });

  it('keeps the scroll on after a short first page; a short scroll page switches it off; a search switches it on again', async () => {
    // The first page brings 3 rows and leaves the scroll on; the next brings 2, making 5, and
    // switches it off. The 10 rows of the search replace those 5.
    const h = setup([rows(3), rows(2, 4), rows(10)]);
    await h.enter();
    expect(h.texts('.person')[0]).toBe('留言人：访客1 13912345678');
    expect(h.page.messages.scrollDisabled).toBe(false);
    const event = h.scroll();
    await h.page.getShopsMessagePage(event);
    await h.settle();
    expect(h.request.calls[1].path).toContain('pageNumber=2');
    expect(h.page.list).toHaveLength(5);
    expect(h.page.messages.scrollDisabled).toBe(true);
    expect(event.target.complete).toHaveBeenCalled();

    // Opens the layer by hand, so that the search can be seen to close it.
    h.page.isShowMask = true;
    h.page.searchClick();
    await h.settle();
    expect(h.page.list).toHaveLength(10);
    expect(h.page.messages.scrollDisabled).toBe(false);
    expect(h.page.isShowMask).toBe(false);
  });

  it('drops a scroll page that answers after a search restarted the list', async () => {
    const h = setup([rows(10)]);
    await h.enter();
    // Holds page 2 open, so that the search below overtakes it.
    h.request.on('CL_CUST', (c) => c.path.includes('pageNumber=2'), hold());
    void h.page.getShopsMessagePage(h.scroll());
    h.request.once('CL_CUST', (c) => c.path.includes('pageNumber=1'), answer({ dataList: rows(2, 50) }));
    h.page.searchClick();
    await h.settle();
    // The late page would add the ids 60020 to 60029; the list must still hold just the two rows
    // of the search.
    h.request.callsTo((c) => c.path.includes('pageNumber=2'))[0].answer({ dataList: rows(10, 20) });
    await h.settle();
    expect(h.page.list.map((m) => m.id)).toEqual([60050, 60051]);
  });

  it('completes a refused scroll page and asks for the same page on the next scroll', async () => {
    const h = setup([rows(10)]);
    await h.enter();
    // The refusal serves one request. The next scroll must ask for page 2 again, not page 3, and
    // its single row brings the list from 10 to 11.
    h.request.once('CL_CUST', (c) => c.path.includes('pageNumber=2'), refuse('服务繁忙'));
    const event = h.scroll();
    await h.page.getShopsMessagePage(event);
    expect(event.target.complete).toHaveBeenCalled();
    h.request.once('CL_CUST', (c) => c.path.includes('pageNumber=2'), answer({ dataList: rows(1, 11) }));
    await h.page.getShopsMessagePage(h.scroll());
    expect(h.page.list).toHaveLength(11);
  });

  it('toggles the panel and the layer; a tap on the layer hides both and loads nothing', async () => {
    const h = setup([rows(1)]);
    await h.enter();
    await h.click('ion-button.filter');
    expect(h.el.querySelector('.panel')).not.toBeNull();
    expect(h.texts('app-date-one .label')).toEqual(['留言时间起', '留言时间止']);
    await h.click('.mask');
    expect(h.el.querySelector('.panel')).toBeNull();
    expect(h.el.querySelector('.mask')).toBeNull();
    // The one call is the load on entry; neither opening nor closing the panel adds another.
    expect(h.request.calls).toHaveLength(1);
  });

  it('takes a date picked at 00:30 as that local day, with "确认" on the picker', async () => {
    const h = setup([rows(1)]);
    await h.enter();
    await h.click('ion-button.filter');
    const start = h.fixture.debugElement.queryAll(By.directive(DateOneComponent))[0].componentInstance as DateOneComponent;
    expect(start.doneText).toBe('确认');
    start.editing = true;
    // The text has no time zone and so means local time. Turning it into a UTC day would give
    // 2026-12-21 in a zone eight hours ahead.
    start.picked('2026-12-22T00:30:00');
    await h.settle();
    expect(h.page.startMessageTime).toBe('2026-12-22');
    // Picking a date changes the field but starts no search.
    expect(h.request.calls).toHaveLength(1);
  });

  describe('deletion', () => {
    it('sends nothing on "取消"', async () => {
      const h = setup([rows(2)]);
      await h.enter();
      await h.click('.delete');
      expect(h.alerts.opened[0]).toMatchObject({ header: '删除留言', message: '您确定要删除此条留言吗？' });
      expect(h.alerts.opened[0].buttons.map((b) => b.text)).toEqual(['取消', '确认删除']);
      await h.alerts.tap('取消');
      // Lists are fetched by other means than post, so an empty list here proves that no deletion
      // was sent.
      expect(h.request.paths('post')).toEqual([]);
    });

    it('opens one question on a double tap, and another once it has closed', async () => {
      const h = setup([rows(2)]);
      await h.enter();
      const remove = h.el.querySelector('.delete') as HTMLElement;
      // Both clicks happen without an await between them, so the second arrives before the first
      // question has finished opening.
      remove.click();
      remove.click();
      await h.settle();
      expect(h.alerts.create).toHaveBeenCalledTimes(1);
      await h.alerts.tap('取消');
      await h.click('.delete');
      expect(h.alerts.create).toHaveBeenCalledTimes(2);
    });

    it('posts the id once however often it is confirmed, toasts and restarts at page 1 with the dates as they are', async () => {
      // The three pages answer the entry, the scroll and the restart after the deletion, in that
      // order.
      const h = setup([rows(10), rows(10, 11), rows(9)]);
      await h.enter();
      await h.page.getShopsMessagePage(h.scroll());
      // Set without a search, to show that the restart takes the dates as they stand in the
      // fields.
      h.page.startMessageTime = '2026-12-20';
      // Keeps the deletion pending, so the second confirmation falls while the first is still
      // under way.
      h.request.on('CL_CUST', (c) => c.path.startsWith('/message/del/'), hold());
      await h.click('.delete');
      await h.alerts.tap('确认删除');
      await h.alerts.tap('确认删除');
      expect(h.request.calls.filter((c) => c.method === 'post').map((c) => [c.path, c.body])).toEqual([['/message/del/60001', {}]]);
      h.request.callsTo((c) => c.path.startsWith('/message/del/'))[0].answer(null);
      await h.settle();
      expect(h.toast.presentToast).toHaveBeenCalledWith(MSG_DELETED);
      expect(h.request.calls.at(-1)?.path).toBe(`${LIST}?startMessageTime=2026-12-20&endMessageTime=&pageNumber=1&pageSize=10&shopsId=ZS0001`);
      // The 9 rows replace the 20 loaded before instead of being added to them.
      expect(h.page.list).toHaveLength(9);
    });

    it('keeps the row after a refusal and lets the user try again', async () => {
      const h = setup([rows(2)]);
      await h.enter();
      h.request.once('CL_CUST', '/message/del/60001', refuse('留言不存在'));
      await h.click('.delete');
      await h.alerts.tap('确认删除');
      expect(h.request.toasts).toEqual(['留言不存在']);
      expect(h.page.list).toHaveLength(2);
      // A deletion left pending after the refusal would block the second attempt below.
      expect(h.page.deleting.pending).toBe(false);
      h.request.once('CL_CUST', '/message/del/60001', answer(null));
      await h.click('.delete');
      await h.alerts.tap('确认删除');
      expect(h.request.paths('post')).toEqual(['/message/del/60001', '/message/del/60001']);
    });

    it('builds the delete path from an id holding "/"', async () => {
      // Left unencoded, this id would spread over several path segments and could resolve to
      // message 2; encoded, each "/" becomes %2F and the id stays one segment.
      const h = setup([[{ ...rows(1)[0], id: '1/../2' }]]);
      await h.enter();
      await h.click('.delete');
      await h.alerts.tap('确认删除');
      expect(h.request.paths('post')).toEqual(['/message/del/1%2F..%2F2']);
    });
  });

  it('hands the tapped row to the detail in the navigation state', async () => {
    const h = setup([rows(2)]);
    await h.enter();
    // Taps the second row, so that handing over the first by mistake would fail the check.
    await h.click(h.el.querySelectorAll('.content')[1]);
    expect(h.nav.navigateForward).toHaveBeenCalledWith('/management-message-detail', { state: { message: rows(2)[1] } });
  });
});
