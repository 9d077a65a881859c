/*
 * Drives the filter page through its own methods and listens on the injected event service for
 * what it answers. The event and the navigation write to one shared log, so a test can tell that
 * the answer comes before the way back, and that a reset or a plain return answers nothing.
 */
import { TestBed } from '@angular/core/testing';
import { loginStore, pageHarness } from '../../../testing';
import { EventService } from '../../services/event.service';
import { SettlementAccountSortPageModule } from './settlement-account-sort.module';
import { SettlementAccountSortPage } from './settlement-account-sort.page';

function setup() {
  const h = pageHarness(SettlementAccountSortPage, { module: SettlementAccountSortPageModule, store: loginStore() });
  const heard: unknown[] = [];
  const order: string[] = [];
  TestBed.inject(EventService).eventEmit.on('searchSettlementAccount', (payload) => {
    heard.push(payload);
    order.push('emit');
  });
  h.nav.pop.mockImplementation(async () => {
    order.push('back');
    return true;
  });
  return { ...h, heard, order };
}

describe('SettlementAccountSortPage', () => {
  it('opens empty and answers the name as typed and the days as dates, before it goes back', () => {
    const h = setup();
    expect([h.page.accName, h.page.startTime, h.page.endTime]).toEqual(['', '', '']);
    h.page.accName = ' A&B #1 ';
    // The start carries a time and lies after the end: only the time is cut off, and the reversed
    // range passes unchecked.
    h.page.startTime = '2026-06-30T00:00:00';
    h.page.endTime = '2026-06-01';
    h.page.search();
    expect(h.heard).toEqual([{ accName: ' A&B #1 ', startTime: '2026-06-30', endTime: '2026-06-01' }]);
    expect(h.order).toEqual(['emit', 'back']);
  });

  it('"重置" empties the fields and sends nothing; "返回" answers nothing', async () => {
    const h = setup();
    h.page.accName = 'x';
    h.page.endTime = '2026-06-01';
    h.page.reset();
    expect([h.page.accName, h.page.endTime, h.heard]).toEqual(['', '', []]);
    h.page.back();
    // Settling first lets a late event still reach the log before it is read.
    await h.settle();
    expect([h.heard, h.order]).toEqual([[], ['back']]);
  });
});
