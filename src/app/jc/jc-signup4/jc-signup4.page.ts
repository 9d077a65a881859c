import { Component } from '@angular/core';
import { SignUpResultPage } from '../../shared/sign-up/sign-up-result';
import { PROCUREMENT_SIGN_UP } from '../../shared/sign-up/sign-up-side';

/** Sign-up step 4 of a procurement session: confirmed, counting down to the start. */
@Component({
  selector: 'app-jc-signup4',
  standalone: false,
  templateUrl: '../../shared/sign-up/sign-up-result.html',
  styleUrls: ['../../shared/sign-up/sign-up-result.scss'],
})
export class JcSignup4Page extends SignUpResultPage {
  constructor() {
    super(PROCUREMENT_SIGN_UP);
  }
}
