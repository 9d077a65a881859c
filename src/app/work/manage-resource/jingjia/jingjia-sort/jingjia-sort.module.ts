/*
 * Declares the filter page and joins it to its route; the shared filter template resolves its
 * controls through OwnFilterModule.
 */
import { NgModule } from '@angular/core';
import { OwnFilterModule } from '../../shared/own-filter.module';
import { JingjiaSortPageRoutingModule } from './jingjia-sort-routing.module';
import { JingjiaSortPage } from './jingjia-sort.page';

@NgModule({
  imports: [OwnFilterModule, JingjiaSortPageRoutingModule],
  declarations: [JingjiaSortPage],
})
export class JingjiaSortPageModule {}
