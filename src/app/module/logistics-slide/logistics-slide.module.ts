/*
 * Declares the logistics picture with the common directives and the app's pipes at hand, and
 * exports it for the logistics widget.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { PipeModule } from '../../../pipe/pipe.module';
import { LogisticsSlideComponent } from './logistics-slide.component';

@NgModule({
  imports: [CommonModule, PipeModule],
  declarations: [LogisticsSlideComponent],
  exports: [LogisticsSlideComponent],
})
export class LogisticsSlideModule {}
