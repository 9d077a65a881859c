import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { documentOutline, documentsOutline } from 'ionicons/icons';
import { LogisSourceAddComponent } from './logis-source-add.component';

addIcons({ documentOutline, documentsOutline });

/** For the page that presents the cargo-source menu (with the popover controller). */
@NgModule({
  imports: [CommonModule, IonIcon],
  declarations: [LogisSourceAddComponent],
  exports: [LogisSourceAddComponent],
})
export class LogisSourceAddModule {}
