/*
 * Declares the list page with the common, form, control and pipe modules its template draws on,
 * and brings in its route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { calendarOutline, chevronBack, cubeOutline, listOutline } from 'ionicons/icons';
import { PipeModule } from '../../../../../pipe/pipe.module';
import { ControlsModule } from '../../../../shared/controls.module';
import { WeituoListPageRoutingModule } from './weituo-list-routing.module';
import { WeituoListPage } from './weituo-list.page';

// Runs when this file is first loaded, before the page can render, so the icons are registered by
// name in time.
addIcons({ calendarOutline, chevronBack, cubeOutline, listOutline });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, PipeModule, WeituoListPageRoutingModule],
  declarations: [WeituoListPage],
})
export class WeituoListPageModule {}
