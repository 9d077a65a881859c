/*
 * Declares the own-source list page and brings in the pieces it needs: filter list, form sections,
 * publish menu and Ionic inputs. The Ionic controls are imported one by one, so a further Ionic
 * element in the template needs its own import here. The module also provides PopoverController,
 * which the page injects to open the publish menu, and registers the route through the routing
 * module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { PopoverController } from '@ionic/angular/popover-controller';
import { LogisSourceAddModule } from '../../../components/logis-source-add/logis-source-add.module';
import { ControlsModule } from '../../../shared/controls.module';
import { ListingFormSectionsModule } from '../../../shared/listing-form/listing-form-sections.module';
import { LogisFilterListModule } from '../../shared/logis-filter-list.module';
import { LogisMySourceListPageRoutingModule } from './logis-my-source-list-routing.module';
import { LogisMySourceListPage } from './logis-my-source-list.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ControlsModule,
    LogisFilterListModule,
    LogisSourceAddModule,
    IonInput,
    IonSelect,
    IonSelectOption,
    ListingFormSectionsModule,
    LogisMySourceListPageRoutingModule,
  ],
  declarations: [LogisMySourceListPage],
  providers: [PopoverController],
})
export class LogisMySourceListPageModule {}
