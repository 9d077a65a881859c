/*
 * Root module that starts the application in the browser with AppComponent. The Ionic app shell
 * and router outlet are imported because that component's template uses both elements, and the
 * providers set application-wide behaviour for errors, change detection, HTTP and route reuse.
 */
import { provideHttpClient } from '@angular/common/http';
import { NgModule, provideBrowserGlobalErrorListeners, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { PipeModule } from '../pipe/pipe.module';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { PopoverComponent } from './components/popover/popover.component';
import { provideScreenFramework } from './screen-framework';

/**
 * Coalescing merges change detection requested several times in quick succession into one pass, so
 * code must not count on a separate pass per event.
 */
@NgModule({
  declarations: [AppComponent, PopoverComponent],
  imports: [BrowserModule, IonApp, IonRouterOutlet, IonIcon, AppRoutingModule, PipeModule],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZoneChangeDetection({ eventCoalescing: true, runCoalescing: true }),
    provideScreenFramework({ hardwareBackButton: true }),
    provideHttpClient(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
