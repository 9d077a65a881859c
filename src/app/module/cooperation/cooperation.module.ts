/*
 * Declares and exports the partners widget, making app-cooperation usable in the templates of
 * importing modules.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { CooperationComponent } from './cooperation.component';

@NgModule({
  imports: [CommonModule],
  declarations: [CooperationComponent],
  exports: [CooperationComponent],
})
export class CooperationModule {}
