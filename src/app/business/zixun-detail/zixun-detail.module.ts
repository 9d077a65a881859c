/*
 * Bundles the article page with its route, the shared pipes and the controls, and registers the
 * icon it needs.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { PipeModule } from '../../../pipe/pipe.module';
import { ControlsModule } from '../../shared/controls.module';
import { ZixunDetailPageRoutingModule } from './zixun-detail-routing.module';
import { ZixunDetailPage } from './zixun-detail.page';

// Done at module level, so it happens once, before an instance of the page exists.
addIcons({ chevronBack });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, PipeModule, ZixunDetailPageRoutingModule],
  declarations: [ZixunDetailPage],
})
export class ZixunDetailPageModule {}
