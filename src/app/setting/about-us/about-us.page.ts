/*
 * Shows one about-us tab at a time: activeNav holds the chosen name and the blocks are looked up
 * from it at each read, so choosing a tab only changes the name.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { PageExit } from '../../shared/page-exit';
import { ABOUT_US_TABS } from './about-us-tabs';

/** The centre's introduction and its history in pictures, in five tabs. */
@Component({
  selector: 'app-about-us',
  standalone: false,
  templateUrl: './about-us.page.html',
  styleUrls: ['./about-us.page.scss'],
})
export class AboutUsPage {
  private readonly exit = new PageExit(inject(NavController), '/tabs/tab1', { repeatable: true });

  readonly navs = ABOUT_US_TABS.map((tab) => tab.name);
  /**
   * The assertion relies on ABOUT_US_TABS having at least one tab.
   */
  activeNav = this.navs[0]!;

  get blocks() {
    // A name that matches no tab gives an empty page, not an error.
    return ABOUT_US_TABS.find((tab) => tab.name === this.activeNav)?.blocks ?? [];
  }

  chooseNavClick(name: string): void {
    this.activeNav = name;
  }

  back(): void {
    this.exit.leave();
  }
}
