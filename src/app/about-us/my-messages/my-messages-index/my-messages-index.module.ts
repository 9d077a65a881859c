/*
 * Declares the page of notice counts and brings in its route and the shared controls. The three
 * icons are registered while the file is evaluated, before the page can be created.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { chatbubbleEllipses, chevronBack, chevronForward } from 'ionicons/icons';
import { ControlsModule } from '../../../shared/controls.module';
import { MyMessagesIndexPageRoutingModule } from './my-messages-index-routing.module';
import { MyMessagesIndexPage } from './my-messages-index.page';

addIcons({ chatbubbleEllipses, chevronBack, chevronForward });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, MyMessagesIndexPageRoutingModule],
  declarations: [MyMessagesIndexPage],
})
export class MyMessagesIndexPageModule {}
