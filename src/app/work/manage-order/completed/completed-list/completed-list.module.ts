/*
 * Bundles the completed orders list with its route and controls. The Ionic segment parts are
 * imported, not declared, because standalone components belong in `imports`.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { addIcons } from 'ionicons';
import { chevronBack, list } from 'ionicons/icons';
import { ControlsModule } from '../../../../shared/controls.module';
import { CompletedListPageRoutingModule } from './completed-list-routing.module';
import { CompletedListPage } from './completed-list.page';

// Icons are looked up by name at run time, so they must be registered before the list is drawn.
addIcons({ chevronBack, list });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, IonSegment, IonSegmentButton, CompletedListPageRoutingModule],
  declarations: [CompletedListPage],
})
export class CompletedListPageModule {}
