/*
 * Maps the empty path to the city picker; its opener passes the event name as a query parameter.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ChooseCityPage } from './choose-city.page';

const routes: Routes = [{ path: '', component: ChooseCityPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ChooseCityPageRoutingModule {}
