import { Component, EventEmitter, Input, Output } from '@angular/core';

/** A chip of the menu: a class or a coal kind, by its name. */
export interface ZoneChip {
  prodCategoryName: string;
}

/**
 * The inside of a zone list's side filter menu: the class chips (one at a time), the coal kind
 * chips (any number, by position) and 重置 / 确定. It only shows the choices and emits the taps;
 * the page holds the filter, and changes the chosen kinds in place (so no OnPush here).
 */
@Component({
  selector: 'app-zone-filter-sections',
  standalone: false,
  templateUrl: './zone-filter-sections.component.html',
  styleUrls: ['./zone-filter-sections.component.scss'],
})
export class ZoneFilterSectionsComponent<T extends ZoneChip = ZoneChip> {
  @Input() classes: readonly T[] = [];
  @Input() kinds: readonly ZoneChip[] = [];
  /** The chosen class's name, or ''. */
  @Input() activeClass = '';
  /** The positions of the chosen kinds. */
  @Input() activeKinds: readonly number[] = [];
  @Output() readonly pickClass = new EventEmitter<T>();
  @Output() readonly pickKind = new EventEmitter<number>();
  @Output() readonly clear = new EventEmitter<void>();
  @Output() readonly confirm = new EventEmitter<void>();
}
