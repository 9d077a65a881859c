/*
 * Pins down how the event bus delivers: synchronously, in registration order, without replay, and
 * with removal that takes effect even in the middle of an emit. The cases on a bare
 * `NamedEventEmitter` test the emitter alone, while the page case sends through the injected
 * `EventService` to a component that registers itself when it is created. The typing cases rest on
 * the type checker as well as on assertions.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EventService, NamedEventEmitter, onAppEvent } from './event.service';

@Component({ selector: 'app-listener', standalone: true, template: '' })
class ListenerComponent {
  readonly seen: unknown[] = [];
  /**
   * `onAppEvent` calls `inject`, so it has to run in an injection context such as this
   * constructor; the `DestroyRef` it finds there is this component's own.
   */
  constructor() {
    onAppEvent('chooseCity', (place) => this.seen.push(place));
  }
}

describe('event bus', () => {
  it('delivers synchronously to every handler of the name, in registration order', () => {
    const bus = new NamedEventEmitter();
    const calls: string[] = [];
    const place = { province: 'p', city: 'c', provinceCode: '1', regionCode: '2' };
    bus.on('chandi', () => calls.push('form'));
    bus.on('shouhuodi', () => calls.push('other'));
    bus.on('chandi', (p) => calls.push(`second:${p.city}`));
    bus.emit('chandi', place);
    // Read without any await: a bus that deferred its handlers would still have an empty list
    // here.
    expect(calls).toEqual(['form', 'second:c']);
  });

  it('keeps nothing for handlers registered after an emit', () => {
    const bus = new NamedEventEmitter();
    bus.emit('weituo-add', { info: { id: 1 } });
    const handler = vi.fn();
    bus.on('weituo-add', handler);
    expect(handler).not.toHaveBeenCalled();
  });

  it('skips a handler that an earlier handler removed during the same emit', () => {
    const bus = new NamedEventEmitter();
    const second = vi.fn();
    // A placeholder, since the first handler is registered before the second exists; its closure
    // reads `off` only when the emit runs, by which time it holds the real remover.
    let off = () => undefined as void;
    bus.on('dismissPopover', () => off());
    off = bus.on('dismissPopover', second);
    bus.emit('dismissPopover');
    expect(second).not.toHaveBeenCalled();
  });

  it('a destroyed page is never reached by a later emit', () => {
    const fixture = TestBed.createComponent(ListenerComponent);
    const events = TestBed.inject(EventService);
    const place = { province: '山西省', city: '太原市', provinceCode: '140000', regionCode: '140100' };
    events.emit('chooseCity', place);
    expect(fixture.componentInstance.seen).toEqual([place]);
    fixture.destroy();
    events.emit('chooseCity', place);
    expect(fixture.componentInstance.seen).toHaveLength(1);
    // Shows that the entry itself was taken out of the list, so destroyed pages do not pile up on
    // the root service.
    expect(events.eventEmit.listenerCount('chooseCity')).toBe(0);
  });

  it('types each payload by its event, so an emit and its handlers agree', () => {
    const bus = new NamedEventEmitter();
    const cities: string[] = [];
    bus.on('chooseCity', (place) => cities.push(place.city));
    bus.on('refresh', (nothing) => expect(nothing).toBeUndefined());
    bus.emit('chooseCity', { province: 'p', city: '太原市', provinceCode: '1', regionCode: '2' });
    bus.emit('refresh');
    expect(cities).toEqual(['太原市']);
  });

  it('refuses, at compile time, an emit or a handler that disagrees with its event', () => {
    const bus = new NamedEventEmitter();
    // Never called: these lines only have to fail the type check.
    const mistakes = () => {
      // @ts-expect-error an event without a payload takes none
      bus.emit('refresh', { a: 1 });
      // @ts-expect-error a place event needs its place
      bus.emit('chooseCity');
      // @ts-expect-error a document type is no place
      bus.emit('chandi', { custPapersType: '1', custPapersTypeName: 'x' });
      // @ts-expect-error no such event
      bus.on('chooseTown', () => undefined);
      // @ts-expect-error the handler reads a field the payload has not
      bus.on('chooseSubBank', (choice) => choice.city);
    };
    expect(typeof mistakes).toBe('function');
  });
});
