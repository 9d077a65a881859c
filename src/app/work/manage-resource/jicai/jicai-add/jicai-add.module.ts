/*
 * Bundles JicaiAddPage with its route. The page's template is the procurement form one folder up,
 * so these imports must cover what that form uses.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ControlsModule } from '../../../../shared/controls.module';
import { JicaiAddPageRoutingModule } from './jicai-add-routing.module';
import { JicaiAddPage } from './jicai-add.page';

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, JicaiAddPageRoutingModule],
  declarations: [JicaiAddPage],
})
export class JicaiAddPageModule {}
