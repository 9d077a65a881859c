import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { ControlsModule } from '../../../shared/controls.module';
import { LogisMyOrderMapPageRoutingModule } from './logis-my-order-map-routing.module';
import { LogisMyOrderMapPage } from './logis-my-order-map.page';

addIcons({ chevronBack });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, LogisMyOrderMapPageRoutingModule],
  declarations: [LogisMyOrderMapPage],
})
export class LogisMyOrderMapPageModule {}
