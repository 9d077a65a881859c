/*
 * Declares and exports the info card and the result body, so that finance page modules can use
 * them through one import.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { ControlsModule } from '../../shared/controls.module';
import { FinanceResultComponent } from './finance-result.component';
import { InfoCardComponent } from './info-card.component';

// Needed by the result header, which asks for the icon by name.
addIcons({ chevronBack });

@NgModule({
  imports: [CommonModule, ControlsModule],
  declarations: [InfoCardComponent, FinanceResultComponent],
  exports: [InfoCardComponent, FinanceResultComponent],
})
export class FinanceSharedModule {}
