import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { PipeModule } from '../../../../../pipe/pipe.module';
import { ControlsModule } from '../../../../shared/controls.module';
import { WeituoListPageRoutingModule } from './weituo-list-routing.module';
import { WeituoListPage } from './weituo-list.page';

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, PipeModule, WeituoListPageRoutingModule],
  declarations: [WeituoListPage],
})
export class WeituoListPageModule {}
