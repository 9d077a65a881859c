/*
 * Bundles the authorisation letter page with its route, the shared controls and the picture slot
 * components.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { ControlsModule } from '../../shared/controls.module';
import { PictureSlotsModule } from '../picture-slots/picture-slots.module';
import { ImproveInfoCertificatePageRoutingModule } from './improve-info-certificate-routing.module';
import { ImproveInfoCertificatePage } from './improve-info-certificate.page';

// Runs once on module evaluation, ahead of any rendering of the page, because ion-icon looks icons
// up by name.
addIcons({ chevronBack });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, PictureSlotsModule, ImproveInfoCertificatePageRoutingModule],
  declarations: [ImproveInfoCertificatePage],
})
export class ImproveInfoCertificatePageModule {}
