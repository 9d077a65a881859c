/*
 * Checks what the message page shows for different navigation states, its sole source of data.
 * setup replaces the router by a stub carrying the given state, and messageOf is also called
 * directly with states that hold no usable message.
 */
import { Router } from '@angular/router';
import { pageHarness } from '../../../testing/page-harness';
import { ManagementMessageDetailPageModule } from './management-message-detail.module';
import { ManagementMessageDetailPage, messageOf } from './management-message-detail.page';

const ROW = { id: 60008, messagePerson: '刘经理', messagePhone: '13833334444', messageContent: '请报价<b>一万吨</b>', createdTime: '2026-12-23 09:10:00' };

function setup(state: unknown) {
  // An undefined state stands for no navigation at all, which sends the page to history.state
  // instead.
  const router = { currentNavigation: () => (state === undefined ? null : { extras: { state } }) };
  return pageHarness(ManagementMessageDetailPage, { module: ManagementMessageDetailPageModule, providers: [{ provide: Router, useValue: router }] });
}

describe('ManagementMessageDetailPage', () => {
  it('shows the message the list handed over, its text as plain text', async () => {
    const h = setup({ message: ROW });
    await h.enter();
    expect([h.text('.name'), h.text('.phone'), h.text('.content'), h.text('.time')]).toEqual([
      '刘经理',
      '联系方式：13833334444',
      '请报价<b>一万吨</b>',
      '留言时间：2026-12-23 09:10:00',
    ]);
    // The tags in the content must appear as characters, never become an element.
    expect(h.el.querySelector('.content b')).toBeNull();
  });

  it('shows "暂无数据" when opened by its address alone', async () => {
    // Empties the browser's own state, which the page falls back to and which could still hold a
    // message.
    history.replaceState(null, '');
    const h = setup(undefined);
    await h.enter();
    expect(h.text('.empty')).toBe('暂无数据');
    expect(h.el.querySelector('.card')).toBeNull();
  });

  it.each([[null], [{}], [{ message: 'text' }]])('reads no message from the state %j', (state) => {
    expect(messageOf(state)).toBeNull();
  });
});
