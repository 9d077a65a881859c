/*
 * Declares the logistics teaser and imports the slide module, so that the teaser's template can
 * use the logistics picture.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { LogisticsSlideModule } from '../logistics-slide/logistics-slide.module';
import { LogisticsComponent } from './logistics.component';

@NgModule({
  imports: [CommonModule, LogisticsSlideModule],
  declarations: [LogisticsComponent],
  exports: [LogisticsComponent],
})
export class LogisticsModule {}
