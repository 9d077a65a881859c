/*
 * Maps the empty child path to the complaint form, so the parent route alone decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AdviseIndexPage } from './advise-index.page';

const routes: Routes = [{ path: '', component: AdviseIndexPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AdviseIndexPageRoutingModule {}
