/*
 * Joins the shop directory page with its route and the shared controls. The back icon is
 * registered when the module loads, so that templates can draw it by name.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { ControlsModule } from '../../shared/controls.module';
import { GoodBusinessPageRoutingModule } from './good-business-routing.module';
import { GoodBusinessPage } from './good-business.page';

addIcons({ chevronBack });

@NgModule({
  imports: [CommonModule, ControlsModule, GoodBusinessPageRoutingModule],
  declarations: [GoodBusinessPage],
})
export class GoodBusinessPageModule {}
