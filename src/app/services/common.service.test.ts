/*
 * Checks the money, input-cleaning and countdown helpers through tables that pair a call with its
 * exact result. The first group depends on no clock. The second fixes the phone's time and then
 * gives the server clock a different reading, so a countdown that used the phone's time would show
 * wrong figures. Real timers are restored after each of those tests.
 */
import { bcFixed, sumFormat } from '../lib/money';
import { TestBed } from '@angular/core/testing';
import { CommonService, RemainingTime, getDateYMD } from './common.service';
import { ServerClockService } from './server-clock.service';
import { useRealTimers } from '../../testing/real-timers';

/**
 * Still unset while the tables below are built, as those are evaluated before any beforeEach runs.
 * That is why each row holds a function to call later and not a finished result.
 */
let svc: CommonService;
beforeEach(() => {
  svc = TestBed.inject(CommonService);
});

const DAY = 24 * 3600 * 1000;
const HOUR = 3600 * 1000;
const MINUTE = 60 * 1000;
const SECOND = 1000;

/**
 * Days are a number, while the other three are text of at least two digits. Spans under one second
 * and negative spans both come out as this value.
 */
const zeros: RemainingTime = { days: 0, hours: '00', minutes: '00', s: '00' };

describe('CommonService documented examples', () => {
  // Halves round away from the binary error: 2.5 x 3 is 7.5 and gives 8 at scale 0, and 123456.78
  // x 0.07 is 8641.9746 and gives 8641.97. bcadd and bcsub answer text with its zeros, bcmul and
  // bcdiv answer numbers. sumFormat divides by 10000 only above 10000, judged before rounding:
  // 9999.999 stays undivided and shows 10000.00, while 10000.01 becomes 1.00.
  it.each<[string, () => unknown, unknown]>([
    ['priceFormat 1234567.891', () => svc.priceFormat(1234567.891), '1,234,567.89'],
    ['priceFormat 1234567.895', () => svc.priceFormat(1234567.895), '1,234,567.90'],
    ['priceFormat -1234.5', () => svc.priceFormat(-1234.5), '-1,234.50'],
    ['priceFormat text with comma', () => svc.priceFormat('1,234.5'), '1,234.50'],
    ['priceFormat 999.999 carries', () => svc.priceFormat(999.999), '1,000.00'],
    // Exact decimals: 1.005 is a half and rounds up (binary doubles showed 1.00).
    ['priceFormat 1.005', () => svc.priceFormat(1.005), '1.01'],
    ['priceFormat 0.005', () => svc.priceFormat(0.005), '0.01'],
    ['priceFormat -0.005', () => svc.priceFormat(-0.005), '0.00'],
    ['priceFormat 123', () => svc.priceFormat(123), '123.00'],
    ['priceFormat empty text', () => svc.priceFormat(''), ''],
    ['priceFormat abc', () => svc.priceFormat('abc'), ''],
    ['bcadd 0.1 + 0.2', () => svc.bcadd(0.1, 0.2, 2), '0.30'],
    ['bcadd 499.5 + 0.5', () => svc.bcadd(499.5, 0.5, 2), '500.00'],
    ['bcsub 0.3 - 0.1', () => svc.bcsub(0.3, 0.1, 2), '0.20'],
    ['bcsub 5.3 - 2.15', () => svc.bcsub(5.3, 2.15, 2), '3.15'],
    ['bcsub 5.00 - 10.00', () => svc.bcsub('5.00', '10.00', 2), '-5.00'],
    ['bcsub 1.00 - 1.01', () => svc.bcsub('1.00', '1.01', 2), '-0.01'],
    ['bcmul 0.1 x 3', () => svc.bcmul('0.1', 3, 2), 0.3],
    ['bcmul 1.15 x 100 scale 0', () => svc.bcmul('1.15', 100, 0), 115],
    ['bcmul 2.5 x 3 scale 0', () => svc.bcmul('2.5', 3, 0), 8],
    ['bcmul 0.125 x 1', () => svc.bcmul('0.125', 1, 2), 0.13],
    ['bcmul 123456.78 x 0.07', () => svc.bcmul('123456.78', 0.07, 2), 8641.97],
    ['bcdiv 12345 / 100', () => svc.bcdiv(12345, 100), 123.45],
    ['bcFixed 1.23456 scale 4', () => bcFixed(1.23456, 4), '1.2300'],
    ['clearNum 12.345', () => svc.clearNum('12.345'), '12.34'],
    ['clearNum 1.2.3', () => svc.clearNum('1.2.3'), '1.23'],
    ['clearNum 12a.3b4', () => svc.clearNum('12a.3b4'), '12.34'],
    ['clearNum 012', () => svc.clearNum('012'), 12],
    ['clearNum 1.50', () => svc.clearNum('1.50'), 1.5],
    ['clearNum 0.00', () => svc.clearNum('0.00'), 0],
    ['clearNum .5 keeps its value', () => svc.clearNum('.5'), '0.5'],
    [
      'getSystemDate 1d 1h 1m 1s',
      () => svc.getSystemDate(DAY + HOUR + MINUTE + SECOND),
      { days: 1, hours: '01', minutes: '01', s: '01' },
    ],
    [
      'getSystemDate 12h 34m 56s',
      () => svc.getSystemDate(12 * HOUR + 34 * MINUTE + 56 * SECOND),
      { days: 0, hours: '12', minutes: '34', s: '56' },
    ],
    ['getSystemDate 999 ms', () => svc.getSystemDate(999), zeros],
    ['getSystemDate 0 ms', () => svc.getSystemDate(0), zeros],
    ['getSystemDate -5 s', () => svc.getSystemDate(-5 * SECOND), zeros],
    ['sumFormat 123456', () => sumFormat(123456), '12.35'],
    ['sumFormat 56789012', () => sumFormat(56789012), '5678.90'],
    ['sumFormat 15000', () => sumFormat(15000), '1.50'],
    ['sumFormat 10000 stays in tonnes', () => sumFormat(10000), '10000.00'],
    ['sumFormat 10000.01', () => sumFormat(10000.01), '1.00'],
    ['sumFormat 9999.999', () => sumFormat(9999.999), '10000.00'],
  ])('%s', (_name, run, expected) => {
    // The comparison keeps types apart, so 12 and '12' differ. This matters for clearNum, which
    // answers a number for "1.50" but text for "12.345".
    expect(run()).toStrictEqual(expected);
  });
});

describe('CommonService input cleaning and countdowns', () => {
  beforeEach(() => {
    // Fake timers have to be on before the system time can be set.
    vi.useFakeTimers();
    // The phone's clock is a day and a half off: countdowns go by the server's.
    vi.setSystemTime(new Date(2020, 5, 3, 20, 0, 0));
    // Without a reading the server clock has no time to give, and getTimerLabel would answer null
    // for every countdown row.
    TestBed.inject(ServerClockService).take('2020-06-01 08:00:00');
  });

  afterEach(() => {
    useRealTimers();
  });

  // clearNum strips foreign characters first, then collapses runs of points, then adds the leading
  // zero, so "..5" becomes ".5" and then "0.5". Only a 0 as second decimal turns a text with a
  // point into a number, so "1.0" and "0.05" stay text. Countdowns start from the reading of
  // 08:00:00 on 1 June: 09:01:02 the next day is one day, one hour, one minute and two seconds
  // away. A passed time gives zeros, but an unreadable one carries NaN into all four fields.
  it.each<[string, () => unknown, unknown]>([
    ['clearNum drops the minus sign', () => svc.clearNum('-12.5'), '12.5'],
    ['clearNum keeps a trailing point', () => svc.clearNum('1.'), '1.'],
    ['clearNum keeps one trailing zero', () => svc.clearNum('1.0'), '1.0'],
    ['clearNum ..5', () => svc.clearNum('..5'), '0.5'],
    ['clearNum a lone point', () => svc.clearNum('.'), '0.'],
    ['clearNum 0.05 stays text', () => svc.clearNum('0.05'), '0.05'],
    ['clearNum nothing usable', () => svc.clearNum('-abc'), ''],
    ['getSystemDate exactly one day', () => svc.getSystemDate(DAY), { ...zeros, days: 1 }],
    [
      'getSystemDate 123 days and more',
      () => svc.getSystemDate(123 * DAY + 5 * HOUR),
      { days: 123, hours: '05', minutes: '00', s: '00' },
    ],
    [
      'getTimerLabel reads a local date-time',
      () => svc.getTimerLabel('2020-06-02 09:01:02'),
      { days: 1, hours: '01', minutes: '01', s: '02' },
    ],
    ['getDateYMD', () => getDateYMD('2020-06-01 08:30:00'), '2020-06-01'],
    ['getTimerLabel of a time passed', () => svc.getTimerLabel('2020-06-01 07:59:59'), zeros],
    [
      'getTimerLabel of an unreadable text',
      () => svc.getTimerLabel('soon'),
      { days: NaN, hours: 'NaN', minutes: 'NaN', s: 'NaN' },
    ],
  ])('%s', (_name, run, expected) => {
    expect(run()).toStrictEqual(expected);
  });
});
