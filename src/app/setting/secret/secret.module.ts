/*
 * Bundles the privacy statement page with its child route and the shared modules its template may
 * use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { TextBlocksModule } from '../../shared/text-blocks/text-blocks.module';
import { ControlsModule } from '../../shared/controls.module';
import { SecretPageRoutingModule } from './secret-routing.module';
import { SecretPage } from './secret.page';

// Registration is a side effect of loading this module, so it precedes the first render.
addIcons({ chevronBack });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, TextBlocksModule, SecretPageRoutingModule],
  declarations: [SecretPage],
})
export class SecretPageModule {}
