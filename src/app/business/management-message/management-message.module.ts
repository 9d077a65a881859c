/*
 * Joins the message list page with its route, the shared controls and the listing form sections,
 * from which the date fields of its filter come. The back and menu icons are registered as the
 * module loads, so that templates can draw them by name.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { chevronBack, menu } from 'ionicons/icons';
import { ControlsModule } from '../../shared/controls.module';
import { ListingFormSectionsModule } from '../../shared/listing-form/listing-form-sections.module';
import { ManagementMessagePageRoutingModule } from './management-message-routing.module';
import { ManagementMessagePage } from './management-message.page';

addIcons({ chevronBack, menu });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, ListingFormSectionsModule, ManagementMessagePageRoutingModule],
  declarations: [ManagementMessagePage],
})
export class ManagementMessagePageModule {}
