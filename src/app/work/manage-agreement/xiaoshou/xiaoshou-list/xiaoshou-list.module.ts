/*
 * Bundles the sales contract list with its route and the shared controls. The chevronBack icon is
 * registered as the module loads, because ionicons resolves an icon name only once it is
 * registered.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { ControlsModule } from '../../../../shared/controls.module';
import { XiaoshouListPageRoutingModule } from './xiaoshou-list-routing.module';
import { XiaoshouListPage } from './xiaoshou-list.page';

addIcons({ chevronBack });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, XiaoshouListPageRoutingModule],
  declarations: [XiaoshouListPage],
})
export class XiaoshouListPageModule {}
