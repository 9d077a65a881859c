/*
 * Lets a page module use the picture box and slot in its templates by importing this one module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { trashOutline } from 'ionicons/icons';
import { PictureBoxComponent } from './picture-box.component';
import { PictureSlotComponent } from './picture-slot.component';

// Runs once on import; `ion-icon` can show an icon by name only after it is registered.
addIcons({ trashOutline });

/** The picture box and slot of the enterprise-picture pages. */
@NgModule({
  imports: [CommonModule, IonIcon],
  declarations: [PictureBoxComponent, PictureSlotComponent],
  exports: [PictureBoxComponent, PictureSlotComponent],
})
export class PictureSlotsModule {}
