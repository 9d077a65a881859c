import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { CargoSourceFormModule } from '../../../shared/cargo-source-form/cargo-source-form.module';
import { ControlsModule } from '../../../shared/controls.module';
import { LogisMySourceAddBatchPageRoutingModule } from './logis-my-source-add-batch-routing.module';
import { LogisMySourceAddBatchPage } from './logis-my-source-add-batch.page';

addIcons({ chevronBack });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, CargoSourceFormModule, LogisMySourceAddBatchPageRoutingModule],
  declarations: [LogisMySourceAddBatchPage],
})
export class LogisMySourceAddBatchPageModule {}
