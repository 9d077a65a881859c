/*
 * Routes the empty child path to the document type picker, so the parent route decides the page's
 * URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ChooseDocumentTypePage } from './choose-document-type.page';

const routes: Routes = [{ path: '', component: ChooseDocumentTypePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ChooseDocumentTypePageRoutingModule {}
