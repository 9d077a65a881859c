/*
 * Bundles the sell list page with its route and the controls, pipes and menu parts available to
 * its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { addIcons } from 'ionicons';
import { caretDown, chevronBack, list } from 'ionicons/icons';
import { PipeModule } from '../../../pipe/pipe.module';
import { ControlsModule } from '../../shared/controls.module';
import { KeyFilterModule } from '../../shared/key-filter';
import { ShoppingListPageRoutingModule } from './shopping-list-routing.module';
import { ShoppingListPage } from './shopping-list.page';

// Runs once, when this module's code is first loaded, so the icons are registered by name before
// the page's template is drawn.
addIcons({ caretDown, chevronBack, list });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, KeyFilterModule, IonMenu, IonSearchbar, PipeModule, ShoppingListPageRoutingModule],
  declarations: [ShoppingListPage],
})
export class ShoppingListPageModule {}
