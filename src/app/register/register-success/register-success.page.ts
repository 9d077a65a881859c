import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

/** Shown after a registration: on to the market-entry notice, or to the home tab. */
@Component({
  selector: 'app-register-success',
  standalone: false,
  templateUrl: './register-success.page.html',
  styleUrls: ['./register-success.page.scss'],
})
export class RegisterSuccessPage {
  private readonly nav = inject(NavController);

  goAddClick(): void {
    void this.nav.navigateForward('/register-add');
  }

  back(): void {
    void this.nav.navigateForward('/tabs/tab1');
  }
}
