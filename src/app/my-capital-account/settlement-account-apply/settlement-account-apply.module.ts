import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { ControlsModule } from '../../shared/controls.module';
import { CapitalFrameModule } from '../shared/page-frame';
import { SettlementAccountApplyPageRoutingModule } from './settlement-account-apply-routing.module';
import { SettlementAccountApplyPage } from './settlement-account-apply.page';

addIcons({ chevronBack, chevronForward });

@NgModule({
  imports: [CommonModule, CapitalFrameModule, FormsModule, ControlsModule, IonInput, SettlementAccountApplyPageRoutingModule],
  declarations: [SettlementAccountApplyPage],
})
export class SettlementAccountApplyPageModule {}
