/*
 * Tests the publish menu as rendered: which entries it lists and what a click sets off. `setup`
 * takes the navigation's outcome from the case, so it can succeed or reject, and logs navigation
 * calls and dismiss events in order. The steps are compared right after the click, because the
 * menu asks to be dismissed without waiting for the navigation.
 */
import { TestBed } from '@angular/core/testing';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { documentTextOutline, readerOutline, receiptOutline } from 'ionicons/icons';
import { AppEvents, EventService } from '../../services/event.service';
import { PopoverComponent } from './popover.component';
import { fakeNav } from '../../../testing/page-harness';

// The presenting page registers the menu's icons.
addIcons({ documentTextOutline, readerOutline, receiptOutline });

/**
 * `navigation` is a function so that its promise is made at the click, where the component
 * attaches its `catch` at once and a rejection does not go unhandled.
 */
function setup(navigation: () => Promise<boolean>) {
  const steps: string[] = [];
  const nav = fakeNav();
  nav.navigateForward.mockImplementation((url: unknown, ...rest: unknown[]) => {
    // Further arguments leave a ` +options` mark, so navigation options such as query parameters
    // would break the exact comparison.
    steps.push(`navigate ${String(url)}${rest.length ? ' +options' : ''}`);
    return navigation();
  });
  TestBed.configureTestingModule({
    declarations: [PopoverComponent],
    imports: [IonIcon],
    providers: [{ provide: NavController, useValue: nav }],
  });
  const events = TestBed.inject(EventService);
  // The payload is logged too; an event sent without one reads `dismissPopover undefined`.
  events.eventEmit.on(AppEvents.dismissPopover, (payload) => steps.push(`dismissPopover ${payload}`));
  const fixture = TestBed.createComponent(PopoverComponent);
  fixture.detectChanges();
  const items = [...fixture.nativeElement.querySelectorAll('ul.popover-list button.entry')] as HTMLElement[];
  return { steps, items };
}

describe('PopoverComponent', () => {
  it('lists the three publish entries in order, each with its icon', () => {
    const { items } = setup(() => Promise.resolve(true));
    expect(items.map((i) => i.textContent?.trim())).toEqual(['发布挂单', '发布竞价', '发布集采']);
    expect(items.map((i) => (i.querySelector('ion-icon') as HTMLIonIconElement | null)?.name)).toEqual([
      'document-text-outline',
      'reader-outline',
      'receipt-outline',
    ]);
  });

  it.each([
    [0, '/guadan-add'],
    [1, '/weituo-add'],
    [2, '/jicai-add'],
  ])('entry %i starts the navigation to %s without query, then asks to be dismissed', (index, path) => {
    const { steps, items } = setup(() => Promise.resolve(true));
    items[index].click();
    expect(steps).toEqual([`navigate ${path}`, 'dismissPopover undefined']);
  });

  it('still asks to be dismissed when the navigation fails, and the failure is caught', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { steps, items } = setup(() => Promise.reject(new Error("Cannot match any routes. URL Segment: 'jicai-add'")));
    items[2].click();
    expect(steps).toEqual(['navigate /jicai-add', 'dismissPopover undefined']);
    // The component's `catch` handler runs as a microtask after the click. Awaiting resolved
    // promises lets it run before the spy is checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});
