import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';
import { StepBarComponent } from './step-bar.component';

addIcons({ checkmark });

/** The market-entry step bar of the notice, the base information form and the review page. */
@NgModule({
  imports: [IonIcon],
  declarations: [StepBarComponent],
  exports: [StepBarComponent],
})
export class StepBarModule {}
