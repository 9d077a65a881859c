/*
 * Maps the empty child path to the customer service page, which therefore opens at the parent
 * route's own address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CustomerServicePage } from './customer-service.page';

const routes: Routes = [{ path: '', component: CustomerServicePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CustomerServicePageRoutingModule {}
