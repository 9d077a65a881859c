/*
 * Gives the law module its one child route, the empty path, which shows LawPage.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LawPage } from './law.page';

const routes: Routes = [{ path: '', component: LawPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LawPageRoutingModule {}
