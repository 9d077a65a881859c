import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EventService, NamedEventEmitter, onAppEvent } from './event.service';

@Component({ selector: 'app-listener', standalone: true, template: '' })
class ListenerComponent {
  readonly seen: unknown[] = [];
  constructor() {
    onAppEvent('chooseCity', (place) => this.seen.push(place));
  }
}

describe('event bus', () => {
  it('delivers synchronously to every handler of the name, in registration order', () => {
    const bus = new NamedEventEmitter();
    const calls: string[] = [];
    bus.on('refresh', () => calls.push('list'));
    bus.on('other', () => calls.push('other'));
    bus.on('refresh', (p) => calls.push(`finance:${JSON.stringify(p)}`));
    bus.emit('refresh', { a: 1 });
    expect(calls).toEqual(['list', 'finance:{"a":1}']);
  });

  it('keeps nothing for handlers registered after an emit', () => {
    const bus = new NamedEventEmitter();
    bus.emit('weituo-add', { info: 1 });
    const handler = vi.fn();
    bus.on('weituo-add', handler);
    expect(handler).not.toHaveBeenCalled();
  });

  it('skips a handler that an earlier handler removed during the same emit', () => {
    const bus = new NamedEventEmitter();
    const second = vi.fn();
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
    expect(events.eventEmit.listenerCount('chooseCity')).toBe(0);
  });
});
