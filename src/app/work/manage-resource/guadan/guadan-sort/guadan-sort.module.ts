/*
 * Declares the listing filter page beside its route; what the shared filter template needs comes
 * in through OwnFilterModule.
 */
import { NgModule } from '@angular/core';
import { OwnFilterModule } from '../../shared/own-filter.module';
import { GuadanSortPageRoutingModule } from './guadan-sort-routing.module';
import { GuadanSortPage } from './guadan-sort.page';

@NgModule({
  imports: [OwnFilterModule, GuadanSortPageRoutingModule],
  declarations: [GuadanSortPage],
})
export class GuadanSortPageModule {}
