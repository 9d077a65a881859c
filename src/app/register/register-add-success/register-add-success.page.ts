import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { PageExit } from '../../shared/page-exit';

/**
 * The information has gone to the platform's review. Both ways out go back to the login page,
 * which stays closed while a user is logged in: this page then stays, and a tap may try again.
 */
@Component({
  selector: 'app-register-add-success',
  standalone: false,
  templateUrl: './register-add-success.page.html',
  styleUrls: ['./register-add-success.page.scss'],
})
export class RegisterAddSuccessPage {
  private readonly exit = new PageExit(inject(NavController), '/login', { direct: true, repeatable: true });

  back(): void {
    this.exit.leave();
  }
}
