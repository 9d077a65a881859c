/*
 * Serves WeituoAddPage at the empty path, so the address comes entirely from the parent route that
 * mounts it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { WeituoAddPage } from './weituo-add.page';

const routes: Routes = [{ path: '', component: WeituoAddPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WeituoAddPageRoutingModule {}
