/*
 * Bundles the participated sessions list with its route, form bindings and the shared controls and
 * fields.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { chevronBack, timeOutline } from 'ionicons/icons';
import { ControlsModule } from '../../../../shared/controls.module';
import { JicaiFieldsModule } from '../fields/jicai-fields.module';
import { JicaiMyPageRoutingModule } from './jicai-my-routing.module';
import { JicaiMyPage } from './jicai-my.page';

// Registered once, as the file is evaluated, so the names resolve when the page first renders.
addIcons({ chevronBack, timeOutline });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, JicaiFieldsModule, JicaiMyPageRoutingModule],
  declarations: [JicaiMyPage],
})
export class JicaiMyPageModule {}
