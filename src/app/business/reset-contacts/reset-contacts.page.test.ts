/*
 * Drives the contact-person page through its rendered buttons and listens on the real event bus,
 * so both the announcement and the way back are seen from outside. Each case subscribes before the
 * page is entered.
 */
import { TestBed } from '@angular/core/testing';
import { pageHarness } from '../../../testing/page-harness';
import { EventService } from '../../services/event.service';
import { ResetContactsPageModule } from './reset-contacts.module';
import { ResetContactsPage } from './reset-contacts.page';

describe('ResetContactsPage', () => {
  it.each([
    ['with a name', { name: '王建国' }, '王建国'],
    ['without one', {}, ''],
  ])('opened %s: "保存" announces the change once and goes back', async (_n, query, name) => {
    const h = pageHarness(ResetContactsPage, { module: ResetContactsPageModule, query });
    const heard = vi.fn();
    TestBed.inject(EventService).eventEmit.on('resetContacts', heard);
    await h.enter();
    // A missing query parameter must give an empty string, not null.
    expect(h.page.name).toBe(name);
    await h.click('ion-button.save');
    // The second tap checks that leaving is a one-time act: neither the event nor the pop may
    // repeat.
    await h.click('ion-button.save');
    expect(heard).toHaveBeenCalledTimes(1);
    expect(h.nav.pop).toHaveBeenCalledTimes(1);
  });

  it('"取消" goes back without announcing', async () => {
    const h = pageHarness(ResetContactsPage, { module: ResetContactsPageModule });
    const heard = vi.fn();
    TestBed.inject(EventService).eventEmit.on('resetContacts', heard);
    await h.enter();
    await h.click('ion-button.cancel');
    expect(h.nav.pop).toHaveBeenCalledTimes(1);
    expect(heard).not.toHaveBeenCalled();
  });
});
