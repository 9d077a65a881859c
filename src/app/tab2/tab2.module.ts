import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { PopoverController } from '@ionic/angular/popover-controller';
import { addIcons } from 'ionicons';
import {
  callOutline,
  chevronForward,
  documentTextOutline,
  hammerOutline,
  notificationsOutline,
  readerOutline,
  receiptOutline,
} from 'ionicons/icons';
import { ControlsModule } from '../shared/controls.module';
import { Tab2PageRoutingModule } from './tab2-routing.module';
import { Tab2Page } from './tab2.page';

// The publish menu's icons are registered here, by the one page that presents it.
addIcons({ callOutline, chevronForward, hammerOutline, notificationsOutline, documentTextOutline, readerOutline, receiptOutline });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, Tab2PageRoutingModule],
  declarations: [Tab2Page],
  // The publish menu's controller: the root leaves it out (src/app/screen-framework.ts).
  providers: [PopoverController],
})
export class Tab2PageModule {}
