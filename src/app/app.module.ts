import { provideHttpClient } from '@angular/common/http';
import { NgModule, provideBrowserGlobalErrorListeners, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { provideIonicAngular } from '@ionic/angular/provide';
import { addIcons } from 'ionicons';
import { PipeModule } from '../pipe/pipe.module';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { PopoverComponent } from './components/popover/popover.component';

// The publish menu's icons. The icon set is loaded apart (the tab shell loads it
// too, long before the menu can open): a static import here would move every
// icon of every page into the start-up bundle.
void import('ionicons/icons').then(({ documentTextOutline, readerOutline, receiptOutline }) =>
  addIcons({ documentTextOutline, readerOutline, receiptOutline }),
);

@NgModule({
  declarations: [AppComponent, PopoverComponent],
  imports: [BrowserModule, IonApp, IonRouterOutlet, IonList, IonItem, IonIcon, AppRoutingModule, PipeModule],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideIonicAngular({ hardwareBackButton: true }),
    provideHttpClient(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
