import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import {
  arrowDownOutline, chatbubbleEllipsesOutline, chevronForward, locationSharp, megaphone, searchOutline, timeOutline,
} from 'ionicons/icons';
import { PipeModule } from '../../pipe/pipe.module';
import { ControlsModule } from '../shared/controls.module';
import { LazyPictureModule } from '../shared/lazy-picture';
import { Tab1PageRoutingModule } from './tab1-routing.module';
import { Tab1Page } from './tab1.page';
import { HomeBannerModule } from '../module/home-banner/home-banner.module';
import { HomeTickerModule } from '../module/home-ticker/home-ticker.module';
import { HOME_WIDGET_MODULES } from '../module/widgets';

addIcons({ arrowDownOutline, chatbubbleEllipsesOutline, chevronForward, locationSharp, megaphone, searchOutline, timeOutline });

@NgModule({
  imports: [
    CommonModule, FormsModule, ControlsModule, IonInput, IonSelect, IonSelectOption, PipeModule, Tab1PageRoutingModule,
    HomeBannerModule, HomeTickerModule, LazyPictureModule,
    ...HOME_WIDGET_MODULES,
  ],
  declarations: [Tab1Page],
})
export class Tab1PageModule {}
