/*
 * Declares the non-standalone list page with its route and the shared controls, and registers the
 * icons as a side effect of being imported.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { cardOutline, chevronBack, cubeOutline, funnelOutline, pricetagOutline, swapHorizontalOutline } from 'ionicons/icons';
import { ControlsModule } from '../../../../shared/controls.module';
import { JingjiaListPageRoutingModule } from './jingjia-list-routing.module';
import { JingjiaListPage } from './jingjia-list.page';

// Runs once at import, before the page can render; an icon used by name must be registered here or
// elsewhere.
addIcons({ cardOutline, chevronBack, cubeOutline, funnelOutline, pricetagOutline, swapHorizontalOutline });

@NgModule({
  imports: [CommonModule, ControlsModule, JingjiaListPageRoutingModule],
  declarations: [JingjiaListPage],
})
export class JingjiaListPageModule {}
