/*
 * Maps the empty child path to the participated sessions list, for its page module to import.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { JicaiMyPage } from './jicai-my.page';

const routes: Routes = [{ path: '', component: JicaiMyPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class JicaiMyPageRoutingModule {}
