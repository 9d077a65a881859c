/*
 * Declares the notice list page with its route and the shared controls. Unlike the index module it
 * also imports PipeModule, whose exported pipes become usable in this page's template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { chevronBack, close } from 'ionicons/icons';
import { PipeModule } from '../../../../pipe/pipe.module';
import { ControlsModule } from '../../../shared/controls.module';
import { MyMessagesListPageRoutingModule } from './my-messages-list-routing.module';
import { MyMessagesListPage } from './my-messages-list.page';

addIcons({ chevronBack, close });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, PipeModule, MyMessagesListPageRoutingModule],
  declarations: [MyMessagesListPage],
})
export class MyMessagesListPageModule {}
