/*
 * Bundles the intention orders list with its route and controls. Ionic's segment parts are
 * standalone components, which is why they are imported and not declared.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { addIcons } from 'ionicons';
import { chevronBack, list } from 'ionicons/icons';
import { ControlsModule } from '../../../../shared/controls.module';
import { DealListPageRoutingModule } from './deal-list-routing.module';
import { DealListPage } from './deal-list.page';

// Registers both icons by name when the module loads, before the list can ask for them.
addIcons({ chevronBack, list });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, IonSegment, IonSegmentButton, DealListPageRoutingModule],
  declarations: [DealListPage],
})
export class DealListPageModule {}
