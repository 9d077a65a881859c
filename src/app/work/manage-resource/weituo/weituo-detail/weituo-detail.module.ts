/*
 * Bundles the session detail page with its child route, form support and shared controls;
 * WeituoControlsModule is imported so that the template can use app-step-bar.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { chevronBack, trashOutline } from 'ionicons/icons';
import { ControlsModule } from '../../../../shared/controls.module';
import { WeituoControlsModule } from '../weituo-controls';
import { WeituoDetailPageRoutingModule } from './weituo-detail-routing.module';
import { WeituoDetailPage } from './weituo-detail.page';

// Fills the icon registry on load, before the page's template can ask for these names.
addIcons({ chevronBack, trashOutline });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, WeituoControlsModule, WeituoDetailPageRoutingModule],
  declarations: [WeituoDetailPage],
})
export class WeituoDetailPageModule {}
