/*
 * Declares the zone page and gives its template the search bar, shared controls and pipes,
 * together with the route that opens it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { addIcons } from 'ionicons';
import { cart, chevronBack, list } from 'ionicons/icons';
import { PipeModule } from '../../../pipe/pipe.module';
import { ControlsModule } from '../../shared/controls.module';
import { ProcurementPipesModule } from '../procurement-pipes.module';
import { JcListPageRoutingModule } from './jc-list-routing.module';
import { JcListPage } from './jc-list.page';

// Runs when this file is imported, so the three icons are known by name before the page is drawn.
addIcons({ cart, chevronBack, list });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, IonSearchbar, PipeModule, ProcurementPipesModule, JcListPageRoutingModule],
  declarations: [JcListPage],
})
export class JcListPageModule {}
