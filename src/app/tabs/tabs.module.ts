/*
 * Declares the tabs page and imports what its template may use, with the tab shell standing in for
 * the framework's `ion-tabs`. `CommonModule` is not among the imports, so directives such as
 * `ngIf` are unavailable there.
 */
import { NgModule } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { StartIconComponent } from './start-icon.component';
import { TabShellComponent } from './tab-shell.component';
import { TabsPageRoutingModule } from './tabs-routing.module';
import { TabsPage } from './tabs.page';

@NgModule({
  imports: [TabShellComponent, IonTabBar, IonTabButton, IonLabel, StartIconComponent, TabsPageRoutingModule],
  declarations: [TabsPage],
})
export class TabsPageModule {}
