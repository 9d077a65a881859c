/*
 * Declares the text-block view and exports it for importing modules' templates.
 */
import { NgModule } from '@angular/core';
import { TextBlocksComponent } from './text-blocks.component';

@NgModule({
  declarations: [TextBlocksComponent],
  exports: [TextBlocksComponent],
})
export class TextBlocksModule {}
