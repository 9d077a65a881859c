import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * A row of tab titles that scrolls sideways when it is wider than the screen; the page puts it
 * in its header, so it stays at the top while the content scrolls. A tap on a title other than
 * the selected one emits it.
 */
@Component({
  selector: 'app-tab-strip',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="strip" role="tablist" [attr.aria-label]="label">
      @for (tab of tabs; track tab) {
        <button type="button" role="tab" class="tab" [class.active]="tab === active" [attr.aria-selected]="tab === active" (click)="pick(tab)">
          {{ tab }}
        </button>
      }
    </div>
  `,
  styleUrls: ['./tab-strip.component.scss'],
})
export class TabStripComponent {
  @Input() tabs: readonly string[] = [];
  @Input() active = '';
  /** The name of the strip for a screen reader. */
  @Input() label = '';
  @Output() readonly choose = new EventEmitter<string>();

  pick(tab: string): void {
    if (tab !== this.active) {
      this.choose.emit(tab);
    }
  }
}
