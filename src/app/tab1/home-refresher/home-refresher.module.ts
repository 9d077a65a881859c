/*
 * Packs the pull-to-refresh control with the Ionic parts it uses, and re-exports the component so
 * one import brings both.
 */
import { NgModule } from '@angular/core';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { addIcons } from 'ionicons';
import { arrowDownOutline } from 'ionicons/icons';
import { HomeRefresherComponent } from './home-refresher.component';

export { HomeRefresherComponent } from './home-refresher.component';

// Registered here, the icon loads along with the control.
addIcons({ arrowDownOutline });

@NgModule({
  imports: [IonRefresher, IonRefresherContent],
  declarations: [HomeRefresherComponent],
  exports: [HomeRefresherComponent],
})
export class HomeRefresherModule {}
