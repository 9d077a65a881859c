/*
 * Checks the three order filter pages: how the form turns into an answer, and when that answer is
 * sent. The tests open a page through open(), which records both filter events from the start,
 * then fill in the form and use its buttons or methods. Order matters here: a page closes first
 * and emits afterwards, and a single leaving flag shared by 搜索 and 返回 lets it be left just once.
 */
import type { Type } from '@angular/core';
import type { OrderSortPage } from './order-sort';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { DateOneComponent } from '../../../shared/listing-form/date-pair.component';
import { EventService } from '../../../services/event.service';
import { pageHarness } from '../../../../testing';
import { CompletedSortPage } from '../completed/completed-sort/completed-sort.page';
import { CompletedSortPageModule } from '../completed/completed-sort/completed-sort.module';
import { ConfirmedSortPage } from '../confirmed/confirmed-sort/confirmed-sort.page';
import { ConfirmedSortPageModule } from '../confirmed/confirmed-sort/confirmed-sort.module';
import { DealSortPage } from '../deal/deal-sort/deal-sort.page';
import { DealSortPageModule } from '../deal/deal-sort/deal-sort.module';


function open(type: Type<OrderSortPage>, module: Type<unknown>) {
  const h = pageHarness<OrderSortPage>(type, { module });
  const events = TestBed.inject(EventService);
  const heard: [string, unknown][] = [];
  // Both events are recorded with their names, so an answer sent under the wrong one shows up as
  // well.
  for (const name of ['deal-sort', 'completed-sort'] as const) {
    events.eventEmit.on(name, (payload) => heard.push([name, payload]));
  }
  return { ...h, heard };
}

describe('order filter pages', () => {
  it.each([
    [DealSortPage, DealSortPageModule, '成交意向订单筛选', 'deal-sort'],
    [ConfirmedSortPage, ConfirmedSortPageModule, '待确认订单', 'deal-sort'],
    [CompletedSortPage, CompletedSortPageModule, '成交意向订单筛选', 'completed-sort'],
  ] as const)('%o: titled, empty at first, answers its event only once it has closed', async (type, module, title, event) => {
    const h = open(type, module);
    const page = h.page;
    expect(h.text('ion-title')).toBe(title);
    expect(page.filter).toEqual({ orderNo: '', custName: '', orderClassify: '', orderTimeStart: '' });
    let closed = false;
    // Runs in the middle of search(), when nothing may have been heard yet. Returning true means
    // the pop succeeded, so close() does not go on to the fallback path.
    h.nav.pop.mockImplementation(async () => {
      expect(h.heard).toEqual([]);
      closed = true;
      return true;
    });
    // Spaces and & must come out untouched, since the form neither trims nor encodes; the date
    // alone is changed, cut to its first ten characters.
    page.orderNo = ' DD&1 ';
    page.custName = '恒泰=#';
    page.orderClassify = '0';
    page.orderTimeStart = '2026-06-01T00:00:00';
    await page.search();
    expect(closed).toBe(true);
    expect(h.heard).toEqual([[event, { orderNo: ' DD&1 ', custName: '恒泰=#', orderClassify: '0', orderTimeStart: '2026-06-01' }]]);
  });

  it('重置 empties the form and stays; 搜索 then answers four empty fields; the placeholder option is no filter', async () => {
    const h = open(DealSortPage, DealSortPageModule);
    Object.assign(h.page, { orderNo: 'x', custName: 'y', orderClassify: '1', orderTimeStart: '2026-01-02' });
    await h.click('ion-button.reset');
    expect(h.nav.pop).not.toHaveBeenCalled();
    expect(h.heard).toEqual([]);
    expect(h.page.classes.map((c) => [c.label, c.value])).toEqual([['请选择订单分类', ''], ['销售订单', '1'], ['采购订单', '0']]);
    await h.page.search();
    expect(h.heard).toEqual([['deal-sort', { orderNo: '', custName: '', orderClassify: '', orderTimeStart: '' }]]);
  });

  it('返回 answers nothing, nor does a 搜索 after it', async () => {
    const h = open(DealSortPage, DealSortPageModule);
    h.page.orderNo = 'typed';
    await h.click('ion-button.back');
    expect(h.nav.pop).toHaveBeenCalledTimes(1);
    // back() has already set the leaving flag, so this search() returns before it closes or emits.
    await h.page.search();
    expect(h.heard).toEqual([]);
  });

  it('a second tap on 搜索 answers once', async () => {
    const again = open(CompletedSortPage, CompletedSortPageModule);
    // The first call sets the flag before its first await, so the second, started in the same
    // turn, returns at once and one answer is sent.
    await Promise.all([again.page.search(), again.page.search()]);
    expect(again.heard).toHaveLength(1);
  });

  it('the date picker offers days up to 2099-12-31, shows the day picked and answers it', async () => {
    const h = open(DealSortPage, DealSortPageModule);
    expect(h.text('app-date-one.day .field')).toBe('请选择订单生成时间');
    // The bare date sits in the page's own row: no second label.
    expect(h.texts('.row .label')).toEqual(['订单编号', '交易商名称', '订单分类', '生成时间']);
    const field = h.fixture.debugElement.query(By.directive(DateOneComponent)).componentInstance as DateOneComponent;
    expect(field.max).toBe('2099-12-31');
    // The picked value has a time part, and both the field and the answer must show just the day.
    field.picked('2026-06-18T10:20:00');
    h.fixture.detectChanges();
    expect(h.page.filter.orderTimeStart).toBe('2026-06-18');
    expect(h.text('app-date-one.day .field')).toBe('2026-06-18');
  });
});
