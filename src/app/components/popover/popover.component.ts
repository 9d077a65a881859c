import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AppEvents, EventService } from '../../services/event.service';

/** The style class the presenting page gives the popover (see global.scss). */
export const PUBLISH_POPOVER_CLASS = 'publish-popover';

export interface PublishEntry {
  text: string;
  icon: string;
  path: string;
}

export const PUBLISH_ENTRIES: readonly PublishEntry[] = [
  { text: '发布挂单', icon: 'document-text-outline', path: '/guadan-add' },
  { text: '发布竞价', icon: 'reader-outline', path: '/weituo-add' },
  { text: '发布集采', icon: 'receipt-outline', path: '/jicai-add' },
];

/**
 * The publish menu. The workbench tab presents it:
 * `popoverCtrl.create({ component: PopoverComponent, cssClass: PUBLISH_POPOVER_CLASS, event })`
 * and closes it on `dismissPopover`, which an entry emits right after starting
 * the navigation to its form.
 */
@Component({
  selector: 'app-popover',
  standalone: false,
  templateUrl: './popover.component.html',
  styleUrls: ['./popover.component.scss'],
})
export class PopoverComponent {
  private readonly nav = inject(NavController);
  private readonly events = inject(EventService);

  readonly entries = PUBLISH_ENTRIES;

  open(entry: PublishEntry): void {
    // The forms open blank: no query keys. A navigation that fails only logs.
    this.nav.navigateForward(entry.path).catch((err: unknown) => console.error('publish menu:', err));
    this.events.emit(AppEvents.dismissPopover);
  }
}
