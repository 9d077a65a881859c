import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { callOutline, chevronForward, hammerOutline, notificationsOutline } from 'ionicons/icons';
import { ControlsModule } from '../shared/controls.module';
import { Tab2PageRoutingModule } from './tab2-routing.module';
import { Tab2Page } from './tab2.page';

addIcons({ callOutline, chevronForward, hammerOutline, notificationsOutline });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, Tab2PageRoutingModule],
  declarations: [Tab2Page],
})
export class Tab2PageModule {}
