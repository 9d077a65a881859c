/*
 * Tests the filter page: how its fields become the payload sent to the list, how the kinds follow
 * the chosen class, and when the answer is sent. `sortPayload` is tested as a plain function, and
 * the rest runs on a page built with faked category requests. Searching closes the page and then
 * emits `weituo-sort`, whereas resetting and going back emit nothing.
 */
import { TestBed } from '@angular/core/testing';
import { FakeRequest, answer, hold, pageHarness } from '../../../../../testing';
import { EventService } from '../../../../services/event.service';
import { WeituoSortPageModule } from './weituo-sort.module';
import { WeituoSortPage, sortPayload } from './weituo-sort.page';

/**
 * The input carries days, `startDay` and `endDay`, while the payload expected below carries
 * `startTime` and `endTime`.
 */
const EMPTY = { bidType: '', categoryId: '', prodCategoryCode: '', bidName: '', bidCode: '', productName: '', startDay: '', endDay: '' };

function setup(request = new FakeRequest().on('CL_BASE', /^\/productCategory\/list/, answer([]))) {
  return pageHarness(WeituoSortPage, { module: WeituoSortPageModule, request });
}

describe('WeituoSortPage', () => {
  // A start day opens at 00:00:00 and an end day closes at 23:59:59, so both days count in full. A
  // picker value such as "2024-06-30T08:00:00" keeps only its date. A reversed range passes
  // through unchanged.
  it.each([
    ['nothing chosen', {}, {}],
    ['only a start day', { startDay: '2024-06-01' }, { startTime: '2024-06-01 00:00:00' }],
    ['only an end day, from a picker value with its time', { endDay: '2024-06-30T08:00:00' }, { endTime: '2024-06-30 23:59:59' }],
    ['an end before the start, unchecked', { startDay: '2024-06-30', endDay: '2024-06-01' }, { startTime: '2024-06-30 00:00:00', endTime: '2024-06-01 23:59:59' }],
    ['texts as typed, blanks and "&" kept', { bidName: ' A&B ', bidCode: 'JJ#1', productName: 'x=y' }, { bidName: ' A&B ', bidCode: 'JJ#1', productName: 'x=y' }],
    ['the choices', { bidType: '1', categoryId: '10', prodCategoryCode: 'YM01' }, { bidType: '1', categoryId: '10', prodCategoryCode: 'YM01' }],
  ])('answers %s', (_label, values, sent) => {
    // All eight keys are expected each time, empty where nothing was chosen; `sent` overrides just
    // those a case sets.
    expect(sortPayload({ ...EMPTY, ...values })).toEqual({
      bidType: '',
      categoryId: '',
      prodCategoryCode: '',
      bidName: '',
      bidCode: '',
      startTime: '',
      endTime: '',
      productName: '',
      ...sent,
    });
  });

  it('asks for the classes and all kinds on opening, and the kinds anew on each class change; the newest answer wins', async () => {
    const request = new FakeRequest().on('CL_BASE', '/productCategory/list?parentId=0', answer([{ id: 10 }])).on('CL_BASE', /nodeLevel=2/, hold());
    // Opening asks for the kinds with an empty parent, so the two class changes make three held
    // calls, at indexes 0 to 2.
    const { page } = setup(request);
    page.classChanged('10');
    page.classChanged('20');
    const kinds = request.callsTo(/nodeLevel=2/);
    expect(kinds.map((c) => c.path)).toEqual([
      '/productCategory/list?nodeLevel=2&parentId=',
      '/productCategory/list?nodeLevel=2&parentId=10',
      '/productCategory/list?nodeLevel=2&parentId=20',
    ]);
    // Answers the newest call before an older one, so accepting whatever arrives last would leave
    // kind 101 of class 10 under class 20.
    kinds[2]!.answer([{ id: 201, prodCategoryCode: 'WYM01' }]);
    kinds[1]!.answer([{ id: 101, prodCategoryCode: 'YM01' }]);
    await vi.waitFor(() => expect(page.typeDetailList.map((k) => k.id)).toEqual([201]));
    // Gives the outdated answer another turn to arrive before checking that the list has not
    // changed.
    await Promise.resolve();
    expect(page.typeDetailList.map((k) => k.id)).toEqual([201]);
  });

  it('搜索 closes the page and then answers the list once', async () => {
    const { page, nav } = setup();
    const order: string[] = [];
    // Records the close in the same array as the event, so the final comparison proves both their
    // order and that the second tap added nothing.
    nav.pop.mockImplementation(async () => (order.push('pop'), true));
    TestBed.inject(EventService).eventEmit.on('weituo-sort', (payload) => order.push(`sort ${payload.bidName}`));
    page.bidName = 'A&B';
    page.search();
    page.search();
    await vi.waitFor(() => expect(order).toEqual(['pop', 'sort A&B']));
  });

  it('重置 empties every value and asks for the kinds of no class; 返回 answers nothing', async () => {
    const { page, request, nav } = setup();
    const sort = vi.fn();
    TestBed.inject(EventService).eventEmit.on('weituo-sort', sort);
    Object.assign(page, { bidType: '0', bidName: 'x', startDay: '2024-06-01', prodCategoryCode: 'YM01' });
    page.classChanged('10');
    // Forgets the calls made by opening and by the class change, so the paths below belong to the
    // reset alone.
    request.reset();
    page.onClick();
    expect([page.bidType, page.categoryId, page.prodCategoryCode, page.bidName, page.startDay]).toEqual(['', '', '', '', '']);
    expect(request.paths()).toEqual(['/productCategory/list?nodeLevel=2&parentId=']);
    page.back();
    await vi.waitFor(() => expect(nav.pop).toHaveBeenCalled());
    // Covers the reset as well as the way back: neither may change the list's filter.
    expect(sort).not.toHaveBeenCalled();
  });
});
