/*
 * Declares the ticker component and exports it for other modules' templates.
 */
import { NgModule } from '@angular/core';
import { HomeTickerComponent } from './home-ticker.component';

@NgModule({
  declarations: [HomeTickerComponent],
  exports: [HomeTickerComponent],
})
export class HomeTickerModule {}
