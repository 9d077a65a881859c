import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ManagementSlideListPage } from './management-slide-list.page';

const routes: Routes = [{ path: '', component: ManagementSlideListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ManagementSlideListPageRoutingModule {}
