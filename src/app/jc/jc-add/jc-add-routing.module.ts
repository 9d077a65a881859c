/*
 * Maps the empty child path to JcAddPage, which therefore opens at the parent route's own path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { JcAddPage } from './jc-add.page';

const routes: Routes = [{ path: '', component: JcAddPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class JcAddPageRoutingModule {}
