import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { enterPage, leavePage } from '../../testing/page-lifecycle';
import { PageSideMenu } from './page-side-menu';

@Component({ selector: 'app-menu-page', template: '' })
class MenuPageComponent {
  readonly sideMenu = new PageSideMenu('own-menu');
}

function setup() {
  const calls: string[] = [];
  const menus = {
    enable: async (on: boolean, id: string) => void calls.push(`${on ? 'enable' : 'disable'} ${id}`),
    open: async (id: string) => Boolean(calls.push(`open ${id}`)),
    close: async (id: string) => Boolean(calls.push(`close ${id}`)),
  };
  TestBed.configureTestingModule({ providers: [{ provide: MenuController, useValue: menus }] });
  const fixture = TestBed.createComponent(MenuPageComponent);
  return { fixture, calls, el: fixture.nativeElement as HTMLElement };
}

describe('PageSideMenu', () => {
  it('enables its menu on each entry, closes and disables it on each leave, and opens and closes it by id', () => {
    const { fixture, calls, el } = setup();
    enterPage(el);
    fixture.componentInstance.sideMenu.open();
    fixture.componentInstance.sideMenu.close();
    leavePage(el);
    enterPage(el);
    expect(calls).toEqual(['enable own-menu', 'open own-menu', 'close own-menu', 'close own-menu', 'disable own-menu', 'enable own-menu']);
  });

  it('hears nothing once the page is gone', () => {
    const { fixture, calls, el } = setup();
    fixture.destroy();
    enterPage(el);
    leavePage(el);
    expect(calls).toEqual([]);
  });
});
