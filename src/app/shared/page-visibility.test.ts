import { Component, NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { enterPage, leavePage, wrapInShell } from '../../testing/page-lifecycle';
import { type PageVisibility, pageVisibility } from './page-visibility';

/** What a page or part heard: "show" and "hide" in order. */
function record(visibility: PageVisibility): string[] {
  const heard: string[] = [];
  visibility.onShow(() => heard.push('show'));
  visibility.onHide(() => heard.push('hide'));
  return heard;
}

@Component({ selector: 'app-part', template: '' })
class PartComponent {
  readonly visibility = pageVisibility();
  readonly heard = record(this.visibility);
}

@Component({ selector: 'app-tab', template: '<app-part></app-part>', imports: [PartComponent] })
class TabComponent {
  readonly visibility = pageVisibility();
  readonly heard = record(this.visibility);
  /** What the page's timers, say, would ask for. */
  readonly again = pageVisibility();
}

/** A page that already shows when it is drawn: it hears no lifecycle event first. */
@Component({ selector: 'app-shown', template: '', host: { class: 'ion-page' } })
class ShownPageComponent {
  readonly inAppZone: boolean[] = [];
  constructor() {
    pageVisibility().onShow(() => this.inAppZone.push(NgZone.isInAngularZone()));
  }
}

function setup() {
  const fixture = TestBed.createComponent(TabComponent);
  fixture.detectChanges();
  const tab = fixture.componentInstance;
  const part: PartComponent = fixture.debugElement.query(By.directive(PartComponent)).componentInstance;
  const el: HTMLElement = fixture.nativeElement;
  return { fixture, tab, part, el, shell: wrapInShell(el) };
}

describe('pageVisibility', () => {
  it('shows a tab page on its entries and while its shell is uncovered, and the parts in it alike', () => {
    const { tab, part, el, shell } = setup();
    expect([tab.visibility.visible(), tab.visibility.left()]).toEqual([false, false]);

    enterPage(el);
    expect([tab.visibility.visible(), part.visibility.visible()]).toEqual([true, true]);
    // A page pushed over the whole shell: the tab hears nothing of it, yet it no longer shows.
    leavePage(shell);
    expect([tab.visibility.visible(), tab.visibility.left(), part.visibility.left()]).toEqual([false, true, true]);
    enterPage(shell);
    // A tab switch away and back.
    leavePage(el);
    enterPage(el);
    // A tab switch away while the shell is covered and uncovered shows nothing in between.
    leavePage(el);
    leavePage(shell);
    enterPage(shell);
    expect(tab.visibility.visible()).toBe(false);
    enterPage(el);

    const heard = ['show', 'hide', 'show', 'hide', 'show', 'hide', 'show'];
    expect(tab.heard).toEqual(heard);
    expect(part.heard).toEqual(heard);
  });

  it('does not hide a page on a leave that does not complete', () => {
    const { tab, el } = setup();
    enterPage(el);
    // A swipe back given up half way: the page hears the start of its leave only.
    el.dispatchEvent(new CustomEvent('ionViewWillLeave', { bubbles: false }));
    expect(tab.visibility.visible()).toBe(true);
    expect(tab.heard).toEqual(['show']);
  });

  it('gives one visibility to every caller on a page, and stops hearing when the page is gone', () => {
    const { fixture, tab, el } = setup();
    expect(tab.again).toBe(tab.visibility);
    enterPage(el);
    fixture.destroy();
    leavePage(el);
    expect(tab.heard).toEqual(['show']);
  });

  it('runs the first show of a page that already shows inside the app\'s zone, so what it loads is drawn', async () => {
    const fixture = TestBed.createComponent(ShownPageComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    expect(fixture.componentInstance.inAppZone).toEqual([true]);
  });
});
