/*
 * Declares the reminder page and gives its template the form, control and pipe modules, together
 * with its route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { PipeModule } from '../../../pipe/pipe.module';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { ControlsModule } from '../../shared/controls.module';
import { JcSetRemindPageRoutingModule } from './jc-set-remind-routing.module';
import { JcSetRemindPage } from './jc-set-remind.page';

// Registered at import, so the icon is known by name before the page is drawn.
addIcons({ chevronBack });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, PipeModule, JcSetRemindPageRoutingModule],
  declarations: [JcSetRemindPage],
})
export class JcSetRemindPageModule {}
