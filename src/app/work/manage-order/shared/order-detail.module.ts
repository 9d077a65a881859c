import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';
import { OrderDetailComponent } from './order-detail.component';
import { StepBarComponent } from './step-bar.component';

addIcons({ checkmark });

/** The order detail view and its step bar, for the order detail pages. */
@NgModule({
  imports: [CommonModule, IonIcon],
  declarations: [OrderDetailComponent, StepBarComponent],
  exports: [OrderDetailComponent, StepBarComponent],
})
export class OrderDetailModule {}
