/*
 * Declares the ranking page with its route, the shared controls and the pipes.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { PipeModule } from '../../../pipe/pipe.module';
import { ControlsModule } from '../../shared/controls.module';
import { BusinessRankPageRoutingModule } from './business-rank-routing.module';
import { BusinessRankPage } from './business-rank.page';

// Runs when this file is loaded, so the icon is known by name before the template is rendered.
addIcons({ chevronBack });

@NgModule({
  imports: [CommonModule, ControlsModule, PipeModule, BusinessRankPageRoutingModule],
  declarations: [BusinessRankPage],
})
export class BusinessRankPageModule {}
