import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModal } from '@ionic/angular/ion-modal';
import { DateFieldComponent } from './date-field.component';

/** The day field of the filter pages. */
@NgModule({
  imports: [CommonModule, IonDatetime, IonModal],
  declarations: [DateFieldComponent],
  exports: [DateFieldComponent],
})
export class DateFieldModule {}
