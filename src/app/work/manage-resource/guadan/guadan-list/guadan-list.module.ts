/*
 * Declares GuadanListPage with the modules imported for its template and brings in its route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { chevronBack, funnelOutline } from 'ionicons/icons';
import { PipeModule } from '../../../../../pipe/pipe.module';
import { ControlsModule } from '../../../../shared/controls.module';
import { GuadanListPageRoutingModule } from './guadan-list-routing.module';
import { GuadanListPage } from './guadan-list.page';

// Runs once, when this module is first evaluated, so both icons are registered by name before the
// page can render.
addIcons({ chevronBack, funnelOutline });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, PipeModule, GuadanListPageRoutingModule],
  declarations: [GuadanListPage],
})
export class GuadanListPageModule {}
