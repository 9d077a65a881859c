/*
 * Maps the empty path to the article list page, under the address its parent route sets.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ZixunPage } from './zixun.page';

const routes: Routes = [{ path: '', component: ZixunPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ZixunPageRoutingModule {}
