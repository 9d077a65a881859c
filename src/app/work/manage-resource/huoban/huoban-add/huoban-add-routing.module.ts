/*
 * Maps the empty path to the partner application page, for whichever parent route loads this
 * module lazily.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { HuobanAddPage } from './huoban-add.page';

const routes: Routes = [{ path: '', component: HuobanAddPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HuobanAddPageRoutingModule {}
