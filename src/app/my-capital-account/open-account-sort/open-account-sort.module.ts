import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { ControlsModule } from '../../shared/controls.module';
import { ListingFormSectionsModule } from '../../shared/listing-form/listing-form-sections.module';
import { CapitalFrameModule } from '../shared/page-frame';
import { OpenAccountSortPageRoutingModule } from './open-account-sort-routing.module';
import { OpenAccountSortPage } from './open-account-sort.page';

addIcons({ chevronBack });

@NgModule({
  imports: [
    CommonModule,
    CapitalFrameModule,
    FormsModule,
    ControlsModule,
    IonInput,
    IonSelect,
    IonSelectOption,
    ListingFormSectionsModule,
    OpenAccountSortPageRoutingModule,
  ],
  declarations: [OpenAccountSortPage],
})
export class OpenAccountSortPageModule {}
