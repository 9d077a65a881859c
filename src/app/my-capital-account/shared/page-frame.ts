import { ChangeDetectionStrategy, Component, EventEmitter, Input, NgModule, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { ControlsModule } from '../../shared/controls.module';

addIcons({ chevronBack });

/**
 * The frame of an account page: the header with 返回 and the page's own cards; under them a
 * filter's "重置" and "搜索", or a form's foot bar of "返回" and the submitting button, which
 * waits for `ready`; a detail page has neither.
 */
@Component({
  selector: 'app-capital-frame',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './page-frame.html',
  styleUrls: ['./page-frame.scss'],
})
export class CapitalFrameComponent {
  @Input({ required: true }) kind: 'filter' | 'form' | 'detail' = 'detail';
  @Input({ required: true }) heading = '';
  /** The form's submitting button. */
  @Input() submitLabel = '';
  @Input() ready = false;
  @Output() readonly back = new EventEmitter<void>();
  @Output() readonly resetTap = new EventEmitter<void>();
  @Output() readonly searchTap = new EventEmitter<void>();
  @Output() readonly submitTap = new EventEmitter<void>();
}

@NgModule({
  imports: [ControlsModule],
  declarations: [CapitalFrameComponent],
  exports: [CapitalFrameComponent],
})
export class CapitalFrameModule {}
