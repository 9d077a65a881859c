import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

/** Confirmation of the complaint form; both ways out lead to the personal tab. */
@Component({
  selector: 'app-advise-success',
  standalone: false,
  templateUrl: './advise-success.page.html',
  styleUrls: ['./advise-success.page.scss'],
})
export class AdviseSuccessPage {
  private readonly nav = inject(NavController);

  back(): void {
    void this.nav.navigateBack('/tabs/tab4');
  }
}
