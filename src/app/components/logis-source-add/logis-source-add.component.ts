import { Component } from '@angular/core';
import { PopoverComponent, type PublishEntry } from '../popover/popover.component';

/** The entries of the cargo-source menu: the ordinary and the batch form. */
export const LOGIS_SOURCE_ENTRIES: readonly PublishEntry[] = [
  { text: '普通', icon: 'document-outline', path: '/logis-my-source-add' },
  { text: '批量', icon: 'documents-outline', path: '/logis-my-source-add-batch' },
];

/**
 * The cargo-source add menu of the own cargo-source list, a popover like the publish menu: an
 * entry opens its form and then emits `dismissPopover`, on which the list closes the menu.
 */
@Component({
  selector: 'app-logis-source-add',
  standalone: false,
  templateUrl: '../popover/popover.component.html',
  styleUrls: ['../popover/popover.component.scss'],
})
export class LogisSourceAddComponent extends PopoverComponent {
  override readonly entries = LOGIS_SOURCE_ENTRIES;
}
