/*
 * Bundles JcDetailPage with its route and the frame controls, forms and pipes available to its
 * template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { alarm, chevronBack, pricetag } from 'ionicons/icons';
import { PipeModule } from '../../../pipe/pipe.module';
import { PAGE_FRAME_CONTROLS } from '../../shared/page-frame-controls';
import { ProcurementPipesModule } from '../procurement-pipes.module';
import { JcDetailPageRoutingModule } from './jc-detail-routing.module';
import { JcDetailPage } from './jc-detail.page';

// Runs when the module is loaded, before the page can be drawn, so that these icons can be found
// by name.
addIcons({ alarm, chevronBack, pricetag });

@NgModule({
  imports: [CommonModule, FormsModule, ...PAGE_FRAME_CONTROLS, PipeModule, ProcurementPipesModule, JcDetailPageRoutingModule],
  declarations: [JcDetailPage],
})
export class JcDetailPageModule {}
