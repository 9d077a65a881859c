/*
 * Bundles the complaint form with its route and the controls its template may use. The Ionic
 * inputs are standalone components, imported one by one, while IdentifyModule brings in the
 * captcha.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { IdentifyModule } from '../../../module/identify/identify.module';
import { ControlsModule } from '../../../shared/controls.module';
import { AdviseIndexPageRoutingModule } from './advise-index-routing.module';
import { AdviseIndexPage } from './advise-index.page';

// Runs once, when this module is first evaluated, so the icon is registered by name before the
// form renders.
addIcons({ chevronBack });

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ControlsModule,
    IonInput,
    IonTextarea,
    IonSelect,
    IonSelectOption,
    IdentifyModule,
    AdviseIndexPageRoutingModule,
  ],
  declarations: [AdviseIndexPage],
})
export class AdviseIndexPageModule {}
