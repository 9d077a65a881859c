/*
 * Bundles the pending orders list with its route and controls. The list's template is shared, so
 * the components it uses must be imported by this module too.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { addIcons } from 'ionicons';
import { chevronBack, list } from 'ionicons/icons';
import { ControlsModule } from '../../../../shared/controls.module';
import { ConfirmedListPageRoutingModule } from './confirmed-list-routing.module';
import { ConfirmedListPage } from './confirmed-list.page';

// Icons are looked up by name at run time, so they must be registered before the list is drawn.
addIcons({ chevronBack, list });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, IonSegment, IonSegmentButton, ConfirmedListPageRoutingModule],
  declarations: [ConfirmedListPage],
})
export class ConfirmedListPageModule {}
