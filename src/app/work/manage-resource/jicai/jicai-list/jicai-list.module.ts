/*
 * Bundles the own sessions page with its route, form bindings and shared controls, registering its
 * icons on load.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { chevronBack, funnelOutline, timeOutline } from 'ionicons/icons';
import { ControlsModule } from '../../../../shared/controls.module';
import { JicaiFieldsModule } from '../fields/jicai-fields.module';
import { JicaiListPageRoutingModule } from './jicai-list-routing.module';
import { JicaiListPage } from './jicai-list.page';

// Runs as the file is evaluated, so the icons are registered by name before the page renders.
addIcons({ chevronBack, funnelOutline, timeOutline });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, JicaiFieldsModule, JicaiListPageRoutingModule],
  declarations: [JicaiListPage],
})
export class JicaiListPageModule {}
