import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModal } from '@ionic/angular/ion-modal';
import { PipeModule } from '../../../../../pipe/pipe.module';
import { DateFieldComponent } from './date-field.component';
import { JicaiBannerComponent, JicaiInfoComponent } from './session-parts.component';

/** The date fields of the procurement forms and the filter; the banner and the information card of the details. */
@NgModule({
  imports: [CommonModule, IonModal, IonDatetime, PipeModule],
  declarations: [DateFieldComponent, JicaiBannerComponent, JicaiInfoComponent],
  exports: [DateFieldComponent, JicaiBannerComponent, JicaiInfoComponent],
})
export class JicaiFieldsModule {}
