import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ManagementSlideSettingPage } from './management-slide-setting.page';

const routes: Routes = [{ path: '', component: ManagementSlideSettingPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ManagementSlideSettingPageRoutingModule {}
