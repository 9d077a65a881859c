import { Component, ElementRef, EventEmitter, Input, Output, ViewChild } from '@angular/core';
import type { PagedList } from '../../services/paged-list';
import { FilterMenu } from '../../shared/filter-menu';
import type { StateFilter, StateTab } from './state-filter';

/**
 * The frame of a logistics list with state tabs and a side filter menu: the menu (检索条件, the
 * page's fields, 重置 and 确定), the toolbar, the strip of tabs with the menu's toggle, "暂无数据"
 * or the page's rows, and the scroll that loads the next page. The page gives its fields
 * (`[menuFields]`), its toolbar buttons (`ion-buttons`) and its rows; `name` is the menu's id and,
 * with "-main", the id of the content beside it.
 */
@Component({
  selector: 'app-logis-filter-list',
  standalone: false,
  templateUrl: './logis-filter-list.component.html',
  styleUrls: ['./logis-filter-list.component.scss'],
})
export class LogisFilterListComponent {
  @Input({ required: true }) name = '';
  @Input({ required: true }) tabs: readonly StateTab[] = [];
  @Input({ required: true }) filter!: StateFilter<object>;
  /** The list; the scroll asks it for the next page. */
  @Input({ required: true }) list!: Pick<PagedList<unknown>, 'rows' | 'scrollDisabled' | 'load'>;
  /** The list's name in the console when its menu or a page fails. */
  @Input({ required: true }) what = '';
  @Output() readonly back = new EventEmitter<void>();

  @ViewChild('filterMenu', { read: ElementRef }) private menuRef?: ElementRef<HTMLIonMenuElement>;
  private get menu(): FilterMenu {
    return new FilterMenu(() => this.menuRef, this.what);
  }

  openMenu(): void {
    this.menu.open();
  }

  confirm(): void {
    this.menu.close();
    this.filter.confirm();
  }

  reset(): void {
    this.menu.close();
    this.filter.reset();
  }
}
