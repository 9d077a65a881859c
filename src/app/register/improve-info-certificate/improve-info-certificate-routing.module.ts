/*
 * Mounts the authorisation letter page at the empty child path, leaving the visible address to the
 * parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ImproveInfoCertificatePage } from './improve-info-certificate.page';

const routes: Routes = [{ path: '', component: ImproveInfoCertificatePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ImproveInfoCertificatePageRoutingModule {}
