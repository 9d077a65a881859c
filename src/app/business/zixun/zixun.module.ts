/*
 * Bundles the article list page with its route, the form, pipe and control modules, and registers
 * its icon.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { PipeModule } from '../../../pipe/pipe.module';
import { ControlsModule } from '../../shared/controls.module';
import { ZixunPageRoutingModule } from './zixun-routing.module';
import { ZixunPage } from './zixun.page';

// Registered once on evaluation, before the list can render.
addIcons({ chevronBack });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, PipeModule, ZixunPageRoutingModule],
  declarations: [ZixunPage],
})
export class ZixunPageModule {}
