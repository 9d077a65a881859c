import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { ControlsModule } from '../../../../shared/controls.module';
import { ListingFormSectionsModule } from '../../../../shared/listing-form/listing-form-sections.module';
import { GuadanSortPageRoutingModule } from './guadan-sort-routing.module';
import { GuadanSortPage } from './guadan-sort.page';

addIcons({ chevronBack, chevronForward });

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ControlsModule,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    ListingFormSectionsModule,
    GuadanSortPageRoutingModule,
  ],
  declarations: [GuadanSortPage],
})
export class GuadanSortPageModule {}
