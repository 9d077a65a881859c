import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { ControlsModule } from '../../shared/controls.module';
import { LogisMyPageRoutingModule } from './logis-my-routing.module';
import { LogisMyPage } from './logis-my.page';

addIcons({ chevronBack });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, LogisMyPageRoutingModule],
  declarations: [LogisMyPage],
})
export class LogisMyPageModule {}
