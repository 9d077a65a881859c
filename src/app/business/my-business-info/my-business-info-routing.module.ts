import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MyBusinessInfoPage } from './my-business-info.page';

const routes: Routes = [{ path: '', component: MyBusinessInfoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MyBusinessInfoPageRoutingModule {}
