/*
 * Runs the picture captcha against a recording 2D context and checks which drawing calls it makes,
 * in what order, and which code it emits. The context stub, the mounted component and the list of
 * emitted codes are built anew in each test, so a test can compare the digits drawn with the
 * digits emitted. Two tests replace the platform's random source to force chosen words, and the
 * spies are undone after each test. The last block tests the random number function on its own.
 */
import { TestBed } from '@angular/core/testing';
import { IdentifyComponent, randomNum } from './identify.component';
import { IdentifyModule } from './identify.module';

/** Records what the component draws; jsdom has no 2D surface of its own. */
function fakeContext() {
  // Each entry keeps the styles as they stood at the moment of the call. The component sets new
  // colours and fonts on the same context again and again, so reading them after the drawing would
  // show just the last ones.
  const calls: { op: string; args: unknown[]; fillStyle?: string; strokeStyle?: string; font?: string }[] = [];
  const ctx: Record<string, unknown> = { fillStyle: '', strokeStyle: '', font: '', textBaseline: '' };
  // These are the context methods the component calls; one that is missing here would throw as
  // soon as the component used it.
  for (const op of ['fillRect', 'fillText', 'save', 'restore', 'translate', 'rotate', 'beginPath', 'moveTo', 'lineTo', 'closePath', 'stroke', 'arc', 'fill']) {
    ctx[op] = (...args: unknown[]) =>
      calls.push({ op, args, fillStyle: ctx['fillStyle'] as string, strokeStyle: ctx['strokeStyle'] as string, font: ctx['font'] as string });
  }
  return { ctx: ctx as unknown as CanvasRenderingContext2D, calls };
}

/**
 * Splits "rgb(200,190,255)" into [200, 190, 255]. Text in another form, or no colour at all, fails
 * the expectation, with the colour itself as the message.
 */
function channels(colour: string | undefined): number[] {
  const m = /^rgb\((\d+),(\d+),(\d+)\)$/.exec(colour ?? '');
  expect(m, colour).not.toBeNull();
  return m!.slice(1).map(Number);
}

/**
 * The order matters: getContext is replaced before the component exists, and the listener is
 * attached before the first detectChanges, because that call runs ngAfterViewInit, which draws and
 * emits the first code. A later subscription would miss it.
 */
function mount(context: CanvasRenderingContext2D | null) {
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as never);
  TestBed.configureTestingModule({ imports: [IdentifyModule] });
  const fixture = TestBed.createComponent(IdentifyComponent);
  const codes: string[] = [];
  fixture.componentInstance.event.subscribe((c: string) => codes.push(c));
  fixture.detectChanges();
  return { fixture, codes, canvas: fixture.nativeElement.querySelector('canvas.can') as HTMLCanvasElement };
}

describe('IdentifyComponent', () => {
  afterEach(() => vi.restoreAllMocks());

  it('draws one four-digit code when its view is built and emits exactly that code', () => {
    const { ctx, calls } = fakeContext();
    const { codes, canvas, fixture } = mount(ctx);

    expect(codes).toHaveLength(1);
    expect(codes[0]).toMatch(/^[0-9]{4}$/);
    expect(fixture.componentInstance.showAuthCode).toBe(codes[0]);
    expect([canvas.width, canvas.height]).toEqual([130, 50]);

    // Background first, over the whole surface, in a light colour.
    expect(calls[0].op).toBe('fillRect');
    expect(calls[0].args).toEqual([0, 0, 130, 50]);
    // The background channels start at 180 and the digit channels end at 150, so the digits stay
    // darker than what lies behind them.
    channels(calls[0].fillStyle).forEach((c) => expect(c).toBeGreaterThanOrEqual(180));

    // The four digits are the emitted code, each in its own 30 px slot, in a dark colour.
    const texts = calls.filter((c) => c.op === 'fillText');
    expect(texts.map((c) => c.args[0]).join('')).toBe(codes[0]);
    // Each digit is written at the same local point; its place in the picture comes from the
    // translate before it, 30 * i + 15, which gives x = 15, 45, 75 and 105.
    expect(texts.map((c) => c.args.slice(1))).toEqual(Array(4).fill([-10, -5]));
    expect(calls.filter((c) => c.op === 'translate').map((c) => c.args)).toEqual([[15, 15], [45, 15], [75, 15], [105, 15]]);
    for (const t of texts) {
      for (const c of channels(t.fillStyle)) {
        expect(c).toBeGreaterThanOrEqual(50);
        expect(c).toBeLessThanOrEqual(150);
      }
      const size = Number(/^(\d+)px consolas/.exec(t.font ?? '')?.[1]);
      expect(size).toBeGreaterThanOrEqual(25);
      expect(size).toBeLessThanOrEqual(35);
    }
    for (const r of calls.filter((c) => c.op === 'rotate')) {
      // Angles are whole degrees from -30 to 30 turned into radians; the tiny margin absorbs
      // floating-point rounding at the two ends.
      expect(Math.abs(r.args[0] as number)).toBeLessThanOrEqual((30 * Math.PI) / 180 + 1e-12);
    }

    // Noise over the digits: 8 lines, then 100 dots of radius 1 inside the picture.
    const lastDigit = calls.map((c) => c.op).lastIndexOf('fillText');
    expect(calls.findIndex((c) => c.op === 'stroke')).toBeGreaterThan(lastDigit);
    expect(calls.filter((c) => c.op === 'stroke')).toHaveLength(8);
    const dots = calls.filter((c) => c.op === 'arc');
    expect(dots).toHaveLength(100);
    for (const d of dots) {
      const [x, y, r] = d.args as number[];
      // The edges 130 and 50 count as inside, since the random range includes its upper end.
      expect(x >= 0 && x <= 130 && y >= 0 && y <= 50 && r === 1).toBe(true);
    }
  });

  it('emits once per tap, each time the code of the new picture', () => {
    const { ctx, calls } = fakeContext();
    const { codes, canvas } = mount(ctx);
    for (let tap = 1; tap <= 3; tap++) {
      // Empties the same array that the context writes to, so the digits found below belong to
      // this tap's picture alone.
      calls.length = 0;
      canvas.click();
      expect(codes).toHaveLength(1 + tap);
      // Index 0 holds the code emitted on mounting, so tap 1 is found at codes[1].
      expect(codes[tap]).toMatch(/^[0-9]{4}$/);
      expect(calls.filter((c) => c.op === 'fillText').map((c) => c.args[0]).join('')).toBe(codes[tap]);
    }
  });

  it('emits the code before the noise is drawn', () => {
    const { ctx, calls } = fakeContext();
    const { fixture } = mount(ctx);
    let drawnAtEmit = -1;
    // The emitter calls its listeners synchronously, so calls.length at this moment counts exactly
    // what was drawn before the code went out.
    fixture.componentInstance.event.subscribe(() => (drawnAtEmit = calls.length));
    calls.length = 0;
    fixture.componentInstance.initVerifyCode();
    const ops = calls.slice(0, drawnAtEmit).map((c) => c.op);
    expect(ops.filter((o) => o === 'fillText')).toHaveLength(4);
    expect(ops).not.toContain('stroke');
  });

  it('still makes and emits a code where the canvas has no 2D surface', () => {
    const { codes, canvas } = mount(null);
    canvas.click();
    // One code comes from mounting and one from the tap, both without a drawing call.
    expect(codes).toHaveLength(2);
    codes.forEach((c) => expect(c).toMatch(/^[0-9]{4}$/));
  });

  it('keeps a leading zero as part of the code', () => {
    // Every draw of the digit's index returns 0.
    vi.spyOn(crypto, 'getRandomValues').mockImplementation((a) => {
      // A zero word lies below the redraw limit, so each draw ends at once with the lowest value
      // of its range: index 0 for a digit. As text the code stays "0000", where a number would
      // shrink to 0.
      (a as Uint32Array).fill(0);
      return a;
    });
    const { codes } = mount(fakeContext().ctx);
    expect(codes).toEqual(['0000']);
  });
});

describe('randomNum', () => {
  afterEach(() => vi.restoreAllMocks());

  it('reaches both ends of its range and nothing outside', () => {
    const seen = new Set<number>();
    // With five equally likely values, the chance that 2000 draws miss one of them is negligible.
    for (let i = 0; i < 2000; i++) {
      seen.add(randomNum(-2, 2));
    }
    expect([...seen].sort((a, b) => a - b)).toEqual([-2, -1, 0, 1, 2]);
  });

  it('draws again rather than favour the low values of a range that does not divide 2^32', () => {
    // 2^32 is not a multiple of 10: the top 6 words would map onto 0..5 twice.
    const words = [0xffff_ffff, 0xffff_fffa, 17];
    vi.spyOn(crypto, 'getRandomValues').mockImplementation((a) => {
      (a as Uint32Array)[0] = words.shift()!;
      return a;
    });
    // The limit is 4294967290, or 0xfffffffa. The first word lies above it and the second equals
    // it, so both are thrown away; 17 % 10 then gives 7.
    expect(randomNum(0, 9)).toBe(7);
    // An empty list proves that both rejected words were really drawn.
    expect(words).toHaveLength(0);
  });
});
