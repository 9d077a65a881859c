import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { PopoverComponent } from '../components/popover/popover.component';
import { AppEvents, EventService } from '../services/event.service';
import { RequestService } from '../services/request.service';
import { ToastService } from '../services/toast.service';
import { HANDLE_ON_PC, NOT_A_TRADER, Tab2Page, type TodoMatter } from './tab2.page';
import './tab2.module'; // registers the page's icons
import { enterPage } from '../../testing/page-lifecycle';

const pending = () => new Promise<never>(() => undefined);
const tick = () => new Promise((resolve) => setTimeout(resolve));

function todo(todoType: string, n: number): TodoMatter {
  return { todoType, todoContent: `事项${n}` };
}

/** A stand-in for a presented popover, closed by `dismiss` or by a tap outside (`closeOutside`). */
function fakePopover() {
  let closed!: () => void;
  const didDismiss = new Promise<void>((resolve) => (closed = resolve));
  return {
    present: vi.fn(() => Promise.resolve()),
    dismiss: vi.fn(() => {
      closed();
      return Promise.resolve(true);
    }),
    onDidDismiss: () => didDismiss,
    closeOutside: () => closed(),
  };
}

function setup(traders: string | null = 'true') {
  localStorage.setItem('cl_usercode', 'CL000101');
  if (traders !== null) localStorage.setItem('cl_traders', traders);
  const answers = {
    todos: (): Promise<unknown> => Promise.resolve({ status: '0', data: [] }),
    stats: (): Promise<unknown> => Promise.resolve({ status: '0', data: { progress: 2 } }),
  };
  const request = {
    get: vi.fn((path: string) => (path.startsWith('/todoMatters') ? answers.todos() : answers.stats())),
  };
  const toast = { presentToast: vi.fn(() => Promise.resolve()) };
  const nav = { navigateForward: vi.fn(() => Promise.resolve(true)) };
  const popovers: ReturnType<typeof fakePopover>[] = [];
  const popoverController = {
    create: vi.fn(async () => {
      const popover = fakePopover();
      popovers.push(popover);
      return popover;
    }),
  };
  TestBed.configureTestingModule({
    imports: [CommonModule],
    declarations: [Tab2Page],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [
      { provide: RequestService, useValue: request },
      { provide: ToastService, useValue: toast },
      { provide: NavController, useValue: nav },
      { provide: PopoverController, useValue: popoverController },
    ],
  });
  const fixture = TestBed.createComponent(Tab2Page);
  const el: HTMLElement = fixture.nativeElement;
  const enter = async () => {
    enterPage(el);
    await tick();
    fixture.detectChanges();
  };
  const rows = () =>
    Array.from(el.querySelectorAll('.todo-row')).map((row) => [
      row.querySelector('.tag')!.textContent!.trim(),
      row.querySelector('.content')!.textContent!.trim(),
    ]);
  const bidding = () => el.querySelector('.bidding-row .bidding-count')!.textContent!.trim();
  const publish = el.querySelector('ion-button.publish') as HTMLElement;
  return { fixture, page: fixture.componentInstance, el, request, toast, nav, popoverController, popovers, answers, enter, rows, bidding, publish };
}

describe('Tab2Page', () => {
  beforeEach(() => localStorage.clear());

  it('asks the to-do matters and the bidding count of the logged-in trader on each entry', async () => {
    const { request, enter } = setup();
    await enter();
    await enter();
    expect(request.get.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      ['/todoMatters/list?custCode=CL000101', 'CL_TRADE'],
      ['/biddingStatistical/getBiddingProcessStatis?custCode=CL000101', 'CL_TRADE'],
      ['/todoMatters/list?custCode=CL000101', 'CL_TRADE'],
      ['/biddingStatistical/getBiddingProcessStatis?custCode=CL000101', 'CL_TRADE'],
    ]);
  });

  it('shows 暂无数据 and a count of 0 until the answers come', async () => {
    const { answers, fixture, el, bidding, enter } = setup();
    answers.todos = pending;
    answers.stats = pending;
    fixture.detectChanges();
    await enter();
    expect(el.querySelector('.empty')!.textContent!.trim()).toBe('暂无数据');
    expect(el.querySelectorAll('.todo-row')).toHaveLength(0);
    expect(bidding()).toBe('您有0个竞价进行中');
  });

  it('shows the first three of five matters in the order received, with their labels', async () => {
    const { answers, enter, rows, bidding, el } = setup();
    answers.todos = () =>
      Promise.resolve({ status: '0', data: [todo('04', 1), todo('05', 2), todo('02', 3), todo('01', 4), todo('03', 5)] });
    await enter();
    expect(rows()).toEqual([
      ['合同', '事项1'],
      ['', '事项2'],
      ['订单', '事项3'],
    ]);
    expect(el.querySelector('.empty')).toBeNull();
    expect(bidding()).toBe('您有2个竞价进行中');
  });

  it.each<[string, string]>([
    ['01', '订单'],
    ['02', '订单'],
    ['03', '合同'],
    ['04', '合同'],
    ['05', ''],
    ['1', ''],
  ])('labels a matter of type %j as %j', async (todoType, label) => {
    const { answers, enter, rows } = setup();
    answers.todos = () => Promise.resolve({ status: '0', data: [todo(todoType, 1)] });
    await enter();
    expect(rows()).toEqual([[label, '事项1']]);
  });

  it('keeps the rows and the count of the newest entry when answers overlap', async () => {
    const { answers, fixture, page, rows, bidding } = setup();
    const todoAnswers: Array<(answer: unknown) => void> = [];
    const statAnswers: Array<(answer: unknown) => void> = [];
    answers.todos = () => new Promise((resolve) => todoAnswers.push(resolve));
    answers.stats = () => new Promise((resolve) => statAnswers.push(resolve));
    page.enter();
    page.enter();
    todoAnswers[1]({ status: '0', data: [todo('01', 2)] });
    statAnswers[1]({ status: '0', data: { progress: 5 } });
    todoAnswers[0]({ status: '0', data: [todo('03', 1)] });
    statAnswers[0]({ status: '0', data: { progress: 1 } });
    await tick();
    fixture.detectChanges();
    expect(rows()).toEqual([['订单', '事项2']]);
    expect(bidding()).toBe('您有5个竞价进行中');
  });

  it('keeps what it showed when a later load fails', async () => {
    const { answers, enter, rows } = setup();
    answers.todos = () => Promise.resolve({ status: '0', data: [todo('01', 1)] });
    await enter();
    answers.todos = () => Promise.reject(new Error('network down'));
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await enter();
    expect(rows()).toEqual([['订单', '事项1']]);
    error.mockRestore();
  });

  it('opens the publish menu at the button for a trader', async () => {
    const { publish, popoverController, popovers, toast, page } = setup('true');
    publish.click();
    await tick();
    expect(popoverController.create).toHaveBeenCalledTimes(1);
    expect(popoverController.create).toHaveBeenCalledWith(
      expect.objectContaining({ component: PopoverComponent, cssClass: 'publish-popover', translucent: true, event: expect.any(Event) }),
    );
    expect(popovers[0].present).toHaveBeenCalled();
    expect(page.currentPopover).toBe(popovers[0]);
    expect(toast.presentToast).not.toHaveBeenCalled();
  });

  it.each([['false'], [''], ['TRUE'], [null]])('refuses the publish menu when cl_traders is %j', async (traders) => {
    const { publish, popoverController, toast } = setup(traders);
    publish.click();
    await tick();
    expect(toast.presentToast).toHaveBeenCalledWith(NOT_A_TRADER);
    expect(popoverController.create).not.toHaveBeenCalled();
  });

  it('closes its menu on dismissPopover and forgets it once closed', async () => {
    const { publish, popovers, page } = setup();
    const events = TestBed.inject(EventService);
    events.emit(AppEvents.dismissPopover); // nothing open: nothing happens
    publish.click();
    await tick();
    events.emit(AppEvents.dismissPopover);
    expect(popovers[0].dismiss).toHaveBeenCalledTimes(1);
    await tick();
    expect(page.currentPopover).toBeUndefined();
    events.emit(AppEvents.dismissPopover);
    expect(popovers[0].dismiss).toHaveBeenCalledTimes(1);
  });

  it('forgets a menu closed by a tap outside, and a double tap opens one menu', async () => {
    const { publish, popovers, popoverController, page } = setup();
    publish.click();
    publish.click();
    await tick();
    expect(popoverController.create).toHaveBeenCalledTimes(1);
    popovers[0].closeOutside();
    await tick();
    expect(page.currentPopover).toBeUndefined();
    publish.click();
    await tick();
    expect(popoverController.create).toHaveBeenCalledTimes(2);
    expect(page.currentPopover).toBe(popovers[1]);
  });

  it('handles a matter on the PC only, and opens the bidding list and the menus without query', async () => {
    const { answers, enter, el, toast, nav } = setup();
    answers.todos = () => Promise.resolve({ status: '0', data: [todo('01', 1)] });
    await enter();
    (el.querySelector('.todo-row .handle') as HTMLElement).click();
    expect(toast.presentToast).toHaveBeenCalledWith(HANDLE_ON_PC);
    expect(nav.navigateForward).not.toHaveBeenCalled();

    (el.querySelector('.bidding-row .bidding-name') as HTMLElement).click();
    const entries = Array.from(el.querySelectorAll('button.entry')) as HTMLElement[];
    entries.forEach((entry) => entry.click());
    expect(entries.map((entry) => entry.textContent!.trim())).toEqual([
      '挂单资源', '竞价委托', '长协合同资源', '集合交易', '我的集合',
      '成交意向订单', '待确认订单', '已取消订单', '已完成订单',
      '销售合同一览', '采购合同一览', '合同模板管理', '邀约交易合同管理',
    ]);
    expect(nav.navigateForward.mock.calls).toEqual([
      ['/bidding-list'],
      ['/guadan-list'], ['/weituo-list'], ['/changxie-list'], ['/jicai-list'], ['/jicai-my'],
      ['/deal-list'], ['/confirmed-list'], ['/cancelled-list'], ['/completed-list'],
      ['/xiaoshou-list'], ['/caigou-list'], ['/moban-list'], ['/yaoyue-list'],
    ]);
  });
});
