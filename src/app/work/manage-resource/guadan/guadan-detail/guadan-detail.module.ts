import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack, trashOutline } from 'ionicons/icons';
import { PipeModule } from '../../../../../pipe/pipe.module';
import { ControlsModule } from '../../../../shared/controls.module';
import { GuadanDetailPageRoutingModule } from './guadan-detail-routing.module';
import { GuadanDetailPage } from './guadan-detail.page';

addIcons({ chevronBack, trashOutline });

@NgModule({
  imports: [CommonModule, ControlsModule, PipeModule, GuadanDetailPageRoutingModule],
  declarations: [GuadanDetailPage],
})
export class GuadanDetailPageModule {}
