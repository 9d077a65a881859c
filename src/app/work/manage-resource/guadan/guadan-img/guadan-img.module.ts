/*
 * Declares the listing pictures page and brings in its route, the shared controls and the picture
 * slots, which come from the registration area. Loading the file also registers the back icon.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { PictureSlotsModule } from '../../../../register/picture-slots/picture-slots.module';
import { ControlsModule } from '../../../../shared/controls.module';
import { GuadanImgPageRoutingModule } from './guadan-img-routing.module';
import { GuadanImgPage } from './guadan-img.page';

addIcons({ chevronBack });

@NgModule({
  imports: [CommonModule, ControlsModule, PictureSlotsModule, GuadanImgPageRoutingModule],
  declarations: [GuadanImgPage],
})
export class GuadanImgPageModule {}
