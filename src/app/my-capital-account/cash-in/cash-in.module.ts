/*
 * Bundles the deposit page with its route, form controls and amount input.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { ControlsModule } from '../../shared/controls.module';
import { CashInPageRoutingModule } from './cash-in-routing.module';
import { CashInPage } from './cash-in.page';

// Makes the back icon available by name before the page's template is rendered.
addIcons({ chevronBack });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, IonInput, CashInPageRoutingModule],
  declarations: [CashInPage],
})
export class CashInPageModule {}
