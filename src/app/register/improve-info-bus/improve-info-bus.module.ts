/*
 * Bundles the licence pictures page with its route, the shared controls and the picture slot
 * components.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { ControlsModule } from '../../shared/controls.module';
import { PictureSlotsModule } from '../picture-slots/picture-slots.module';
import { ImproveInfoBusPageRoutingModule } from './improve-info-bus-routing.module';
import { ImproveInfoBusPage } from './improve-info-bus.page';

addIcons({ chevronBack });

/**
 * The page sets standalone to false, so it must be declared here, and its template sees only what
 * these imports export.
 */
@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, IonCheckbox, PictureSlotsModule, ImproveInfoBusPageRoutingModule],
  declarations: [ImproveInfoBusPage],
})
export class ImproveInfoBusPageModule {}
