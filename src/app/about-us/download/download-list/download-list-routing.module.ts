/*
 * Maps the empty child path to the download list, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DownloadListPage } from './download-list.page';

const routes: Routes = [{ path: '', component: DownloadListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DownloadListPageRoutingModule {}
