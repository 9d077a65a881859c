import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { callOutline, chevronBack, chevronDown, chevronForward, chevronUp, locationOutline, mailOutline, personOutline } from 'ionicons/icons';
import { ControlsModule } from '../../shared/controls.module';
import { BusinessDetailPageRoutingModule } from './business-detail-routing.module';
import { BusinessDetailPage } from './business-detail.page';

addIcons({ callOutline, chevronBack, chevronDown, chevronForward, chevronUp, locationOutline, mailOutline, personOutline });

@NgModule({
  imports: [CommonModule, ControlsModule, BusinessDetailPageRoutingModule],
  declarations: [BusinessDetailPage],
})
export class BusinessDetailPageModule {}
