import { Component, ContentChild, ContentChildren, QueryList, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonTabs as IonTabsBase } from '@ionic/angular/common';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTab } from '@ionic/angular/ion-tab';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';

/**
 * The framework's tab container, the same element, behaviour and layout as its own `ion-tabs`,
 * but built on the tab bar's and tab's own entries. The framework's version reaches its
 * controls through their common index, which puts every control some page uses into the tab
 * shell's start-up chunks (about 300 kB of script before the home tab can draw).
 */
@Component({
  // The framework's element name: its tab bar, back button and styles look for it.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'ion-tabs',
  imports: [IonRouterOutlet],
  template: `
    <ng-content select="[slot=top]"></ng-content>
    <div class="tabs-inner" #tabsInner>
      @if (tabs.length === 0) {
        <ion-router-outlet
          #outlet
          tabs="true"
          (stackWillChange)="onStackWillChange($event)"
          (stackDidChange)="onStackDidChange($event)"
        ></ion-router-outlet>
      } @else {
        <ng-content select="ion-tab"></ng-content>
      }
    </div>
    <ng-content></ng-content>
  `,
  styles: `
    :host {
      display: flex;
      position: absolute;
      inset: 0;
      flex-direction: column;
      width: 100%;
      height: 100%;
      contain: layout size style;
    }

    .tabs-inner {
      position: relative;
      flex: 1;
      contain: layout size style;
    }
  `,
})
export class TabShellComponent extends IonTabsBase {
  @ViewChild('outlet', { read: IonRouterOutlet, static: false }) override outlet!: IonRouterOutlet;
  @ContentChild(IonTabBar, { static: false }) override tabBar: IonTabBar | undefined;
  @ContentChildren(IonTabBar) override tabBars!: QueryList<IonTabBar>;
  @ContentChildren(IonTab) override tabs!: QueryList<IonTab>;

  private readonly router = inject(Router);

  /**
   * A tab tap. The framework takes a tap on the tab shown for one with nothing to do; but while
   * another tab's code is still on its way, that tab is the one the user wants back: a navigation
   * to it replaces the one under way, so the last tab tapped is the one shown, whatever order the
   * code arrives in.
   */
  override select(tabOrEvent: string | CustomEvent): Promise<boolean> | undefined {
    const tab: string = typeof tabOrEvent === 'string' ? tabOrEvent : tabOrEvent.detail.tab;
    const url = `${this.outlet.tabsPrefix}/${tab}`;
    const pending = this.router.currentNavigation()?.extractedUrl;
    if (pending && this.outlet.getActiveStackId() === tab && !this.router.serializeUrl(pending).startsWith(url)) {
      return this.router.navigateByUrl(url);
    }
    return super.select(tabOrEvent);
  }
}
