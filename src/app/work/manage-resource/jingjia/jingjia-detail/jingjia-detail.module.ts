import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack, trashOutline } from 'ionicons/icons';
import { PipeModule } from '../../../../../pipe/pipe.module';
import { ControlsModule } from '../../../../shared/controls.module';
import { JingjiaDetailPageRoutingModule } from './jingjia-detail-routing.module';
import { JingjiaDetailPage } from './jingjia-detail.page';

addIcons({ chevronBack, trashOutline });

@NgModule({
  imports: [CommonModule, ControlsModule, PipeModule, JingjiaDetailPageRoutingModule],
  declarations: [JingjiaDetailPage],
})
export class JingjiaDetailPageModule {}
