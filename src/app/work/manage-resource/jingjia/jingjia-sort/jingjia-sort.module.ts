import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { ControlsModule } from '../../../../shared/controls.module';
import { JingjiaSortPageRoutingModule } from './jingjia-sort-routing.module';
import { JingjiaSortPage } from './jingjia-sort.page';

addIcons({ chevronBack });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, IonInput, IonSelect, IonSelectOption, JingjiaSortPageRoutingModule],
  declarations: [JingjiaSortPage],
})
export class JingjiaSortPageModule {}
