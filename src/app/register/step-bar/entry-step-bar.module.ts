import { NgModule } from '@angular/core';
import { StepBarModule } from '../../shared/step-bar/step-bar.module';
import { EntryStepBarComponent } from './entry-step-bar.component';

/** The market-entry step bar of the notice, the base information form and the review page. */
@NgModule({
  imports: [StepBarModule],
  declarations: [EntryStepBarComponent],
  exports: [EntryStepBarComponent],
})
export class EntryStepBarModule {}
