/*
 * Declares the listing detail page and joins its route to the module shared by the own-detail
 * pages.
 */
import { NgModule } from '@angular/core';
import { OwnDetailModule } from '../../shared/own-detail.module';
import { GuadanDetailPageRoutingModule } from './guadan-detail-routing.module';
import { GuadanDetailPage } from './guadan-detail.page';

@NgModule({
  imports: [OwnDetailModule, GuadanDetailPageRoutingModule],
  declarations: [GuadanDetailPage],
})
export class GuadanDetailPageModule {}
