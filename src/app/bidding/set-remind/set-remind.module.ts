import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { PipeModule } from '../../../pipe/pipe.module';
import { ControlsModule } from '../../shared/controls.module';
import { SetRemindPageRoutingModule } from './set-remind-routing.module';
import { SetRemindPage } from './set-remind.page';

addIcons({ chevronBack });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, PipeModule, SetRemindPageRoutingModule],
  declarations: [SetRemindPage],
})
export class SetRemindPageModule {}
