import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import type { TextBlock } from './text-blocks';

/** Draws a list of text blocks (see `TextBlock`); every text is bound as text, never as markup. */
@Component({
  selector: 'app-text-blocks',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './text-blocks.component.html',
  styleUrls: ['./text-blocks.component.scss'],
})
export class TextBlocksComponent {
  @Input() blocks: readonly TextBlock[] = [];
  /** The text's name for screen readers (the page's title); the text is focusable, so a keyboard can scroll it. */
  @Input() label = '';

  /** A picture that cannot be fetched leaves its empty frame and nothing else. */
  pictureFailed(event: Event): void {
    (event.target as HTMLElement | null)?.classList.add('failed');
  }
}
