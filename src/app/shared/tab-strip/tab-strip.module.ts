/*
 * Declares the tab strip and exports it for templates of importing modules.
 */
import { NgModule } from '@angular/core';
import { TabStripComponent } from './tab-strip.component';

@NgModule({
  declarations: [TabStripComponent],
  exports: [TabStripComponent],
})
export class TabStripModule {}
