/*
 * Declares the captcha component and exports it, so a host form's module can import it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IdentifyComponent } from './identify.component';

@NgModule({
  imports: [CommonModule],
  declarations: [IdentifyComponent],
  exports: [IdentifyComponent],
})
export class IdentifyModule {}
