/*
 * Bundles the pull-to-refresh control with the Ionic parts it imports, so a page module gets both
 * through one import.
 */
import { NgModule } from '@angular/core';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { addIcons } from 'ionicons';
import { arrowDownOutline } from 'ionicons/icons';
import { PullRefresherComponent } from './pull-refresher.component';

export { PullRefresherComponent } from './pull-refresher.component';

// Runs once on import, so the arrow can be found by name.
addIcons({ arrowDownOutline });

@NgModule({
  imports: [IonRefresher, IonRefresherContent],
  declarations: [PullRefresherComponent],
  exports: [PullRefresherComponent],
})
export class PullRefresherModule {}
