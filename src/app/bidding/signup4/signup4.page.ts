import { Component } from '@angular/core';
import { SignUpResultPage } from '../../shared/sign-up/sign-up-result';
import { BIDDING_SIGN_UP } from '../../shared/sign-up/sign-up-side';

/** Sign-up step 4 of a bidding session: confirmed, counting down to the start. */
@Component({
  selector: 'app-signup4',
  standalone: false,
  templateUrl: '../../shared/sign-up/sign-up-result.html',
  styleUrls: ['../../shared/sign-up/sign-up-result.scss'],
})
export class Signup4Page extends SignUpResultPage {
  constructor() {
    super(BIDDING_SIGN_UP);
  }
}
