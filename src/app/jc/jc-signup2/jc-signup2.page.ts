import { Component } from '@angular/core';
import { ContactStepPage } from '../../shared/sign-up/contact-step';
import { PROCUREMENT_SIGN_UP } from '../../shared/sign-up/sign-up-side';

/** Sign-up step 2 of a procurement session: the rules, the contact person, the deposit and the balance. */
@Component({
  selector: 'app-jc-signup2',
  standalone: false,
  templateUrl: '../../shared/sign-up/contact-step.html',
  styleUrls: ['../../shared/sign-up/contact-step.scss'],
})
export class JcSignup2Page extends ContactStepPage {
  constructor() {
    super(PROCUREMENT_SIGN_UP);
  }
}
