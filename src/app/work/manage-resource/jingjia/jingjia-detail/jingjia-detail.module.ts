/*
 * Declares the non-standalone detail page and joins its route with what the own-detail pages
 * share.
 */
import { NgModule } from '@angular/core';
import { OwnDetailModule } from '../../shared/own-detail.module';
import { JingjiaDetailPageRoutingModule } from './jingjia-detail-routing.module';
import { JingjiaDetailPage } from './jingjia-detail.page';

@NgModule({
  imports: [OwnDetailModule, JingjiaDetailPageRoutingModule],
  declarations: [JingjiaDetailPage],
})
export class JingjiaDetailPageModule {}
