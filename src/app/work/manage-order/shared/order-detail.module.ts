import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { StepBarModule } from '../../../shared/step-bar/step-bar.module';
import { OrderDetailComponent } from './order-detail.component';

/** The order detail view and its step bar, for the order detail pages. */
@NgModule({
  imports: [CommonModule, StepBarModule],
  declarations: [OrderDetailComponent],
  exports: [OrderDetailComponent, StepBarModule],
})
export class OrderDetailModule {}
