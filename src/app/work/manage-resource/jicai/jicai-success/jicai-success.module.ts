/*
 * Declares the result page with the controls and pipes offered to its template, and takes its
 * route from the imported routing module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { checkmarkCircle, chevronBack } from 'ionicons/icons';
import { PipeModule } from '../../../../../pipe/pipe.module';
import { ProcurementPipesModule } from '../../../../jc/procurement-pipes.module';
import { ControlsModule } from '../../../../shared/controls.module';
import { JicaiSuccessPageRoutingModule } from './jicai-success-routing.module';
import { JicaiSuccessPage } from './jicai-success.page';

// Registered at module load, so both icons are known by name before the page first renders.
addIcons({ checkmarkCircle, chevronBack });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, PipeModule, ProcurementPipesModule, JicaiSuccessPageRoutingModule],
  declarations: [JicaiSuccessPage],
})
export class JicaiSuccessPageModule {}
