/*
 * Declares the result page and joins it to its route. The back arrow is registered as the module
 * loads, before a template can ask for it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { ControlsModule } from '../../../../shared/controls.module';
import { JingjiaSuccessPageRoutingModule } from './jingjia-success-routing.module';
import { JingjiaSuccessPage } from './jingjia-success.page';

addIcons({ chevronBack });

@NgModule({
  imports: [CommonModule, ControlsModule, JingjiaSuccessPageRoutingModule],
  declarations: [JingjiaSuccessPage],
})
export class JingjiaSuccessPageModule {}
