import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ControlsModule } from '../../../../shared/controls.module';
import { CancelledListPageRoutingModule } from './cancelled-list-routing.module';
import { CancelledListPage } from './cancelled-list.page';

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, CancelledListPageRoutingModule],
  declarations: [CancelledListPage],
})
export class CancelledListPageModule {}
