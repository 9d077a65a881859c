/*
 * Drives the workbench page through its rendered template, with scripted replies in place of the
 * backend and fake popovers in place of Ionic's. `setup` builds the page and returns handles on
 * it; a test then scripts its own replies where the defaults do not fit, enters the page or
 * clicks, and reads the rows, the count, the toasts and the navigation calls. Replies are scripted
 * before the entry that asks for them, because the page sends its requests on entry.
 */
import { CommonModule } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular/popover-controller';
import { PopoverComponent } from '../components/popover/popover.component';
import { AppEvents, EventService } from '../services/event.service';
import { FakeRequest, answer, fail, hold, never, refuse } from '../../testing/fake-request';
import { pageHarness } from '../../testing/page-harness';
import { HANDLE_ON_PC, NOT_A_TRADER, Tab2Page, type TodoMatter } from './tab2.page';
import './tab2.module'; // registers the page's icons

/**
 * Resolves in a later macrotask, by which time the promise callbacks already queued, and those
 * they queue in turn, have run.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve));

function todo(todoType: string, n: number): TodoMatter {
  return { todoType, todoContent: `事项${n}` };
}

/** A stand-in for a presented popover, closed by `dismiss` or by a tap outside (`closeOutside`). */
function fakePopover() {
  // A Promise executor runs synchronously, so `closed` is assigned before the object below can
  // call it; the `!` tells the compiler so.
  let closed!: () => void;
  const didDismiss = new Promise<void>((resolve) => (closed = resolve));
  return {
    present: vi.fn(() => Promise.resolve()),
    dismiss: vi.fn(() => {
      // Closing through `dismiss` settles `didDismiss` too, so the page hears of one closing
      // twice, and its clean-up has to bear that.
      closed();
      return Promise.resolve(true);
    }),
    onDidDismiss: () => didDismiss,
    closeOutside: () => closed(),
  };
}

const TODOS = '/todoMatters/list';
const STATS = '/biddingStatistical/getBiddingProcessStatis';

/**
 * `traders` is the stored cl_traders value; null leaves the key out altogether, which is a
 * different case from an empty string. By default there are no matters and a count of 2.
 */
function setup(traders: string | null = 'true') {
  const request = new FakeRequest()
    .on('CL_TRADE', TODOS, answer([]))
    .on('CL_TRADE', STATS, answer({ progress: 2 }));
  // Kept in creation order: popovers[0] is the first menu the page opened, popovers[1] the second.
  const popovers: ReturnType<typeof fakePopover>[] = [];
  const popoverController = {
    create: vi.fn(async (_options: unknown) => {
      // A new fake for each call, because the page compares popovers by identity and a shared
      // object would hide a stale reference.
      const popover = fakePopover();
      popovers.push(popover);
      return popover;
    }),
  };
  const h = pageHarness(Tab2Page, {
    imports: [CommonModule],
    request,
    store: { cl_usercode: 'CL000101', ...(traders !== null ? { cl_traders: traders } : {}) },
    providers: [{ provide: PopoverController, useValue: popoverController }],
  });
  const { fixture, el } = h;
  // A function rather than a value, so each call reads the DOM as last rendered, as pairs of label
  // and content.
  const rows = () =>
    Array.from(el.querySelectorAll('.todo-row')).map((row) => [
      row.querySelector('.tag')!.textContent!.trim(),
      row.querySelector('.content')!.textContent!.trim(),
    ]);
  const bidding = () => el.querySelector('.bidding-row .bidding-count')!.textContent!.trim();
  const publish = el.querySelector('ion-button.publish') as HTMLElement;
  return { fixture, page: fixture.componentInstance, el, request, toast: h.toast, nav: h.nav, popoverController, popovers, enter: h.enter, rows, bidding, publish };
}

describe('Tab2Page', () => {
  beforeEach(() => localStorage.clear());

  it('asks the to-do matters and the bidding count of the logged-in trader on each entry', async () => {
    const { request, enter } = setup();
    await enter();
    await enter();
    // The order is fixed: `enter` starts the to-do request before the statistics one, and the
    // second entry repeats both.
    expect(request.calls.map((call) => [call.path, call.key])).toEqual([
      ['/todoMatters/list?custCode=CL000101', 'CL_TRADE'],
      ['/biddingStatistical/getBiddingProcessStatis?custCode=CL000101', 'CL_TRADE'],
      ['/todoMatters/list?custCode=CL000101', 'CL_TRADE'],
      ['/biddingStatistical/getBiddingProcessStatis?custCode=CL000101', 'CL_TRADE'],
    ]);
  });

  it('shows 暂无数据 and a count of 0 until the answers come', async () => {
    const { request, fixture, el, bidding, enter } = setup();
    // Neither request ever settles, so what shows are the page's initial fields: an empty
    // backlogList and a progress of 0.
    request.on('CL_TRADE', TODOS, never()).on('CL_TRADE', STATS, never());
    fixture.detectChanges();
    await enter();
    expect(el.querySelector('.empty')!.textContent!.trim()).toBe('暂无数据');
    expect(el.querySelectorAll('.todo-row')).toHaveLength(0);
    expect(bidding()).toBe('您有0个竞价进行中');
  });

  it('shows the first three of five matters in the order received, with their labels', async () => {
    const { request, enter, rows, bidding, el } = setup();
    // Types 04, 05 and 02 survive the cut, unsorted. The unknown type 05 still takes up a row,
    // with a blank label.
    request.on('CL_TRADE', TODOS, answer([todo('04', 1), todo('05', 2), todo('02', 3), todo('01', 4), todo('03', 5)]));
    await enter();
    expect(rows()).toEqual([
      ['合同', '事项1'],
      ['', '事项2'],
      ['订单', '事项3'],
    ]);
    expect(el.querySelector('.empty')).toBeNull();
    expect(bidding()).toBe('您有2个竞价进行中');
  });

  // Codes are matched as exact strings: '01' has a label, '1' has none.
  it.each<[string, string]>([
    ['01', '订单'],
    ['02', '订单'],
    ['03', '合同'],
    ['04', '合同'],
    ['05', ''],
    ['1', ''],
  ])('labels a matter of type %j as %j', async (todoType, label) => {
    const { request, enter, rows } = setup();
    request.on('CL_TRADE', TODOS, answer([todo(todoType, 1)]));
    await enter();
    expect(rows()).toEqual([[label, '事项1']]);
  });

  it('keeps the rows and the count of the newest entry when answers overlap', async () => {
    const { request, fixture, page, rows, bidding } = setup();
    // Held requests let the test choose the order of the answers, here the second entry's before
    // the first's.
    request.on('CL_TRADE', TODOS, hold()).on('CL_TRADE', STATS, hold());
    page.enter();
    page.enter();
    const [todos, stats] = [request.callsTo(TODOS), request.callsTo(STATS)];
    todos[1].answer([todo('01', 2)]);
    stats[1].answer({ progress: 5 });
    // The first entry's answers come last and must be dropped; otherwise the page would end on 合同
    // 事项1 and a count of 1.
    todos[0].answer([todo('03', 1)]);
    stats[0].answer({ progress: 1 });
    await tick();
    fixture.detectChanges();
    expect(rows()).toEqual([['订单', '事项2']]);
    expect(bidding()).toBe('您有5个竞价进行中');
  });

  // A failure and a refusal leave both the row and the count alone. An empty list is a valid
  // answer, so it clears the rows, but it carries no progress, so the count stays at 2.
  it.each([
    ['fails', fail(new Error('network down'))],
    ['is refused', refuse('系统繁忙')],
    ['brings no list', answer({ dataList: [] })],
  ])('keeps what it showed when a later load %s, and loads again on the next entry', async (name, reply) => {
    const { request, enter, rows, page, bidding } = setup();
    request.on('CL_TRADE', TODOS, answer([todo('01', 1)]));
    await enter();
    request.once('CL_TRADE', TODOS, reply).once('CL_TRADE', STATS, reply);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await enter();
    expect(rows()).toEqual(name === 'brings no list' ? [] : [['订单', '事项1']]);
    expect(bidding()).toBe('您有2个竞价进行中');
    // Both sections have to leave the loading state however the load ended.
    expect([page.todoSection.loading, page.progressSection.loading]).toEqual([false, false]);
    request.on('CL_TRADE', TODOS, answer([todo('03', 2)]));
    await enter();
    expect(rows()).toEqual([['合同', '事项2']]);
  });

  it('opens the publish menu at the button for a trader', async () => {
    const { publish, popoverController, popovers, toast, page } = setup('true');
    publish.click();
    await tick();
    expect(popoverController.create).toHaveBeenCalledTimes(1);
    // The click event is passed on because Ionic uses it to place the popover. The class is
    // spelled out instead of imported, so a changed constant shows up here.
    expect(popoverController.create).toHaveBeenCalledWith(
      expect.objectContaining({ component: PopoverComponent, cssClass: 'publish-popover', translucent: true, event: expect.any(Event) }),
    );
    expect(popovers[0].present).toHaveBeenCalled();
    expect(page.currentPopover).toBe(popovers[0]);
    expect(toast.presentToast).not.toHaveBeenCalled();
  });

  // Another letter case, an empty value and a missing key are refused just like 'false'.
  it.each([['false'], [''], ['TRUE'], [null]])('refuses the publish menu when cl_traders is %j', async (traders) => {
    const { publish, popoverController, toast } = setup(traders);
    publish.click();
    await tick();
    expect(toast.presentToast).toHaveBeenCalledWith(NOT_A_TRADER);
    expect(popoverController.create).not.toHaveBeenCalled();
  });

  it('closes its menu on dismissPopover and forgets it once closed', async () => {
    const { publish, popovers, page } = setup();
    // Comes after `setup`, since the first inject from TestBed closes the testing module to
    // further configuration.
    const events = TestBed.inject(EventService);
    events.emit(AppEvents.dismissPopover); // nothing open: nothing happens
    publish.click();
    await tick();
    events.emit(AppEvents.dismissPopover);
    expect(popovers[0].dismiss).toHaveBeenCalledTimes(1);
    // The page lets go of the popover in a promise callback, so the field is still set until this
    // tick.
    await tick();
    expect(page.currentPopover).toBeUndefined();
    // With no menu held, the event must not reach the closed popover, so its `dismiss` stays at
    // one call.
    events.emit(AppEvents.dismissPopover);
    expect(popovers[0].dismiss).toHaveBeenCalledTimes(1);
  });

  it('forgets a menu closed by a tap outside, and a double tap opens one menu', async () => {
    const { publish, popovers, popoverController, page } = setup();
    publish.click();
    // This click lands before `create` has resolved, while currentPopover is still unset, so the
    // pending action has to stop it, not that field.
    publish.click();
    await tick();
    expect(popoverController.create).toHaveBeenCalledTimes(1);
    popovers[0].closeOutside();
    await tick();
    expect(page.currentPopover).toBeUndefined();
    // Opens a menu only if the close outside cleared currentPopover; a leftover reference would
    // end the call early.
    publish.click();
    await tick();
    expect(popoverController.create).toHaveBeenCalledTimes(2);
    expect(page.currentPopover).toBe(popovers[1]);
  });

  it('handles a matter on the PC only, and opens the bidding list and the menus without query', async () => {
    const { request, enter, el, toast, nav } = setup();
    request.on('CL_TRADE', TODOS, answer([todo('01', 1)]));
    await enter();
    (el.querySelector('.todo-row .handle') as HTMLElement).click();
    expect(toast.presentToast).toHaveBeenCalledWith(HANDLE_ON_PC);
    expect(nav.navigateForward).not.toHaveBeenCalled();

    // The name lies inside the row, and a click on it has to open the list just as a click on the
    // row does.
    (el.querySelector('.bidding-row .bidding-name') as HTMLElement).click();
    const entries = Array.from(el.querySelectorAll('button.entry')) as HTMLElement[];
    entries.forEach((entry) => entry.click());
    expect(entries.map((entry) => entry.textContent!.trim())).toEqual([
      '挂单资源', '竞价委托', '长协合同资源', '集合交易', '我的集合',
      '成交意向订单', '待确认订单', '已取消订单', '已完成订单',
      '销售合同一览', '采购合同一览', '合同模板管理', '邀约交易合同管理',
    ]);
    // One call from the bidding row, then 5 resource, 4 order and 4 contract entries, 14 in all.
    // Each holds a single argument, so no navigation options slip in.
    expect(nav.navigateForward.mock.calls).toEqual([
      ['/bidding-list'],
      ['/guadan-list'], ['/weituo-list'], ['/changxie-list'], ['/jicai-list'], ['/jicai-my'],
      ['/deal-list'], ['/confirmed-list'], ['/cancelled-list'], ['/completed-list'],
      ['/xiaoshou-list'], ['/caigou-list'], ['/moban-list'], ['/yaoyue-list'],
    ]);
  });

  // Every entry of the tab and the page it opens, without query.
  it.each([
    ['消息中心', 'ion-button.to-messages', '/my-messages-index'],
    ['客服中心', 'ion-button.to-service', '/customer-service'],
    ['我的竞价', '.bidding-row', '/bidding-list'],
    ['挂单资源', 'button.entry', '/guadan-list'],
    ['竞价委托', 'button.entry', '/weituo-list'],
    ['长协合同资源', 'button.entry', '/changxie-list'],
    ['集合交易', 'button.entry', '/jicai-list'],
    ['我的集合', 'button.entry', '/jicai-my'],
    ['成交意向订单', 'button.entry', '/deal-list'],
    ['待确认订单', 'button.entry', '/confirmed-list'],
    ['已取消订单', 'button.entry', '/cancelled-list'],
    ['已完成订单', 'button.entry', '/completed-list'],
    ['销售合同一览', 'button.entry', '/xiaoshou-list'],
    ['采购合同一览', 'button.entry', '/caigou-list'],
    ['合同模板管理', 'button.entry', '/moban-list'],
    ['邀约交易合同管理', 'button.entry', '/yaoyue-list'],
  ])('the entry %s opens %s', async (label, selector, route) => {
    const { el, nav, enter } = setup();
    await enter();
    const entries = [...el.querySelectorAll(selector)] as HTMLElement[];
    // A selector with a single match is taken as it is, its text unchecked; the menu buttons share
    // one selector and are told apart by their trimmed label.
    const entry = entries.length === 1 ? entries[0] : entries.find((e) => e.textContent?.trim() === label);
    // The label serves as the failure message, so a missing entry is named.
    expect(entry, label).toBeDefined();
    entry!.click();
    expect(nav.navigateForward.mock.calls).toEqual([[route]]);
  });
});
