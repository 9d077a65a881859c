/*
 * Maps the module's empty path to the zone page, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { JcListPage } from './jc-list.page';

const routes: Routes = [{ path: '', component: JcListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class JcListPageRoutingModule {}
