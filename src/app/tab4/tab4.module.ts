import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import {
  alertOutline,
  businessOutline,
  cardOutline,
  chevronForward,
  documentTextOutline,
  eyeOffOutline,
  eyeOutline,
  headsetOutline,
  notificationsOutline,
  personOutline,
  readerOutline,
  settingsOutline,
} from 'ionicons/icons';
import { ControlsModule } from '../shared/controls.module';
import { Tab4PageRoutingModule } from './tab4-routing.module';
import { Tab4Page } from './tab4.page';

addIcons({
  alertOutline,
  businessOutline,
  cardOutline,
  chevronForward,
  documentTextOutline,
  eyeOffOutline,
  eyeOutline,
  headsetOutline,
  notificationsOutline,
  personOutline,
  readerOutline,
  settingsOutline,
});

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, Tab4PageRoutingModule],
  declarations: [Tab4Page],
})
export class Tab4PageModule {}
