/*
 * Gathers what the home tab's template draws with: its route, the Ionic header and content, form
 * controls, pipes, pictures and the home widgets.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { StartIconComponent } from '../tabs/start-icon.component';
import { PipeModule } from '../../pipe/pipe.module';
import { LazyPictureModule } from '../shared/lazy-picture';
import { ChoiceMenuComponent } from './header-choices';
import { Tab1PageRoutingModule } from './tab1-routing.module';
import { Tab1Page } from './tab1.page';
import { HomeBannerModule } from '../module/home-banner/home-banner.module';
import { HomeTickerModule } from '../module/home-ticker/home-ticker.module';
import { HOME_WIDGET_MODULES } from '../module/widgets';

/**
 * The pull-to-refresh control is left out on purpose: the page fetches its module with a dynamic
 * import after the first frame, and a static import here would bring it back into the start-up
 * script.
 */
@NgModule({
  imports: [
    // The home tab's own controls only: it draws at start-up, so each control here is start-up script.
    CommonModule, FormsModule, IonContent, IonHeader, PipeModule, StartIconComponent,
    Tab1PageRoutingModule,
    HomeBannerModule, HomeTickerModule, LazyPictureModule,
    ...HOME_WIDGET_MODULES,
  ],
  declarations: [Tab1Page, ChoiceMenuComponent],
})
export class Tab1PageModule {}
