import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * The tab row of the zone's list pages with the 筛选 button at its end. Every tap on a tab is
 * emitted, the shown one too: the page decides whether it loads anything.
 */
@Component({
  selector: 'app-zone-tab-bar',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './zone-tab-bar.component.html',
  styleUrls: ['./zone-tab-bar.component.scss'],
})
export class ZoneTabBarComponent {
  @Input() tabs: readonly string[] = [];
  @Input() active = '';
  /** 筛选 is highlighted: a filter stands. */
  @Input() filtered = false;
  @Output() readonly choose = new EventEmitter<string>();
  @Output() readonly filter = new EventEmitter<void>();
}
