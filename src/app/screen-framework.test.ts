/*
 * Runs the root provider in a test module and, once its app initializer has finished, checks the
 * marker class on the document, the configuration under its token and in the global Ionic object,
 * and the overlay delegate.
 */
import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';
import { provideScreenFramework } from './screen-framework';

interface IonicWindow {
  Ionic?: { config?: { get(key: string): unknown } };
}

describe('provideScreenFramework', () => {
  // The document element outlives the test module, so the class has to be taken off by hand.
  afterEach(() => document.documentElement.classList.remove('ion-ce'));

  it('sets the framework up with the configuration before the first render', async () => {
    TestBed.configureTestingModule({ providers: [provideScreenFramework({ hardwareBackButton: true, animated: false })] });
    await TestBed.inject(ApplicationInitStatus).donePromise;
    expect(document.documentElement.classList).toContain('ion-ce');
    expect(TestBed.inject(ConfigToken)).toEqual({ hardwareBackButton: true, animated: false });
    const config = (window as IonicWindow).Ionic?.config;
    expect(config?.get('animated')).toBe(false);
    expect(config?.get('hardwareBackButton')).toBe(true);
    // Overlays can draw Angular components.
    expect(TestBed.inject(AngularDelegate)).toBeInstanceOf(AngularDelegate);
  });
});
