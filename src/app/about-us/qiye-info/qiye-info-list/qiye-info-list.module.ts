/*
 * Gathers what the enterprise record page's template needs into one module, which the root route
 * table loads lazily under qiye-info-list.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { TabStripModule } from '../../../shared/tab-strip/tab-strip.module';
import { ControlsModule } from '../../../shared/controls.module';
import { QiyeInfoListPageRoutingModule } from './qiye-info-list-routing.module';
import { QiyeInfoListPage } from './qiye-info-list.page';

// Runs once, when this file is first loaded, so the icon is registered before the page is drawn.
addIcons({ chevronBack });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, TabStripModule, QiyeInfoListPageRoutingModule],
  declarations: [QiyeInfoListPage],
})
export class QiyeInfoListPageModule {}
