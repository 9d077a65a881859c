/*
 * Shows a fixed list of text blocks and hands the back button to a PageExit.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { PageExit } from '../../shared/page-exit';
import { LAW_BLOCKS } from '../statements';

/** The centre's 法律声明: the same text for everyone, no request. */
@Component({
  selector: 'app-law',
  standalone: false,
  templateUrl: './law.page.html',
  styleUrls: ['./law.page.scss'],
})
export class LawPage {
  /**
   * inject() needs an injection context, which a field initializer has and back() would not.
   */
  private readonly exit = new PageExit(inject(NavController), '/setting-index', { repeatable: true });

  readonly blocks = LAW_BLOCKS;

  back(): void {
    this.exit.leave();
  }
}
