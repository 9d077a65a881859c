/*
 * Renders the cargo-source menu and clicks both entries, while navigation and the dismiss event
 * write to one list of steps.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { AppEvents, EventService } from '../../services/event.service';
import { fakeNav } from '../../../testing/page-harness';
import { LogisSourceAddComponent } from './logis-source-add.component';
import { LogisSourceAddModule } from './logis-source-add.module';

describe('LogisSourceAddComponent', () => {
  it('offers 普通 and 批量; an entry opens its form and then closes the menu', () => {
    const steps: string[] = [];
    const nav = fakeNav();
    nav.navigateForward.mockImplementation(async (url: unknown) => {
      steps.push(`open ${String(url)}`);
      return true;
    });
    TestBed.configureTestingModule({ imports: [LogisSourceAddModule], providers: [{ provide: NavController, useValue: nav }] });
    TestBed.inject(EventService).eventEmit.on(AppEvents.dismissPopover, () => steps.push('dismissPopover'));
    const fixture = TestBed.createComponent(LogisSourceAddComponent);
    fixture.detectChanges();
    const entries = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ul.popover-list > li > button.entry')] as HTMLElement[];
    expect(entries.map((e) => e.textContent?.trim())).toEqual(['普通', '批量']);
    // Clicked in reverse order, so a menu that opened the first entry for either click would fail.
    // No presenting page closes the menu here, which is why the second click still finds its
    // button.
    entries[1].click();
    entries[0].click();
    // No await is needed: `open` emits right after starting the navigation, within the same click.
    expect(steps).toEqual(['open /logis-my-source-add-batch', 'dismissPopover', 'open /logis-my-source-add', 'dismissPopover']);
  });
});
