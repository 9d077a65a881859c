import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';
import { StepBarComponent } from './step-bar.component';

addIcons({ checkmark });

/** The bar of numbered steps (an order's progress, a trader's entry into the market). */
@NgModule({
  imports: [IonIcon],
  declarations: [StepBarComponent],
  exports: [StepBarComponent],
})
export class StepBarModule {}
