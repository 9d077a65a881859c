/*
 * Declares the banner component and exports it for other modules' templates.
 */
import { NgModule } from '@angular/core';
import { HomeBannerComponent } from './home-banner.component';

@NgModule({
  declarations: [HomeBannerComponent],
  exports: [HomeBannerComponent],
})
export class HomeBannerModule {}
