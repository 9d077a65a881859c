/*
 * Bundles the cancelled order list with its route, the shared controls and the two Ionic segment
 * components, which are standalone and therefore imported, not declared. The chevronBack icon is
 * registered as the module loads.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { ControlsModule } from '../../../../shared/controls.module';
import { CancelledListPageRoutingModule } from './cancelled-list-routing.module';
import { CancelledListPage } from './cancelled-list.page';

addIcons({ chevronBack });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, IonSegment, IonSegmentButton, CancelledListPageRoutingModule],
  declarations: [CancelledListPage],
})
export class CancelledListPageModule {}
