import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OpenAccountSortPage } from './open-account-sort.page';

const routes: Routes = [{ path: '', component: OpenAccountSortPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OpenAccountSortPageRoutingModule {}
