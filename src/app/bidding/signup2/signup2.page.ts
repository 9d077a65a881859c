import { Component } from '@angular/core';
import { ContactStepPage } from '../../shared/sign-up/contact-step';
import { BIDDING_SIGN_UP } from '../../shared/sign-up/sign-up-side';

/** Sign-up step 2 of a bidding session: the rules, the contact person, the deposit and the balance. */
@Component({
  selector: 'app-signup2',
  standalone: false,
  templateUrl: '../../shared/sign-up/contact-step.html',
  styleUrls: ['../../shared/sign-up/contact-step.scss'],
})
export class Signup2Page extends ContactStepPage {
  constructor() {
    super(BIDDING_SIGN_UP);
  }
}
