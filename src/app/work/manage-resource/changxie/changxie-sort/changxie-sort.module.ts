import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { ControlsModule } from '../../../../shared/controls.module';
import { DateFieldModule } from '../../../shared/date-field.module';
import { ChangxieSortPageRoutingModule } from './changxie-sort-routing.module';
import { ChangxieSortPage } from './changxie-sort.page';

addIcons({ chevronBack });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, IonInput, DateFieldModule, ChangxieSortPageRoutingModule],
  declarations: [ChangxieSortPage],
})
export class ChangxieSortPageModule {}
