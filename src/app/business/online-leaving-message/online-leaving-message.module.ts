import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { IdentifyModule } from '../../module/identify/identify.module';
import { ControlsModule } from '../../shared/controls.module';
import { OnlineLeavingMessagePageRoutingModule } from './online-leaving-message-routing.module';
import { OnlineLeavingMessagePage } from './online-leaving-message.page';

addIcons({ chevronBack });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, IonInput, IonTextarea, IdentifyModule, OnlineLeavingMessagePageRoutingModule],
  declarations: [OnlineLeavingMessagePage],
})
export class OnlineLeavingMessagePageModule {}
