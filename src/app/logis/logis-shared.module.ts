/*
 * Declares the logistics toolbar and exports it alone, so a module importing this one must import
 * ControlsModule itself if it needs it.
 */
import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { ControlsModule } from '../shared/controls.module';
import { LogisToolbarComponent } from './logis-toolbar.component';

// Runs once when the module is loaded, so the toolbar's "chevron-back" icon can be found by name.
addIcons({ chevronBack });

/** What the logistics pages share: their toolbar. */
@NgModule({
  imports: [ControlsModule],
  declarations: [LogisToolbarComponent],
  exports: [LogisToolbarComponent],
})
export class LogisSharedModule {}
