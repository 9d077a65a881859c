/*
 * Checks the body built for a start reminder: slashes in the start time become dashes, while the
 * other fields pass through with their values kept.
 */
import { REMIND_TIMES, buildSessionReminder } from './session-reminder';

describe('buildSessionReminder', () => {
  const fields = { custCode: 'CL000101', custName: '溪宁恒泰煤业有限公司', entityId: '50015', bidDate: '2020-11-21 00:00:00' };

  // The first row expects a literal 3, so putting another lead time first in `REMIND_TIMES` fails
  // here.
  it.each([
    ['the default lead time, a held start time', REMIND_TIMES[0].id, '2020/11/21 09:30', 3, '2020-11-21 09:30'],
    ['20 minutes as a number', 20, '2020/11/21 09:30', 20, '2020-11-21 09:30'],
    ['a dashed start time unchanged', 5, '2020-11-21 09:30:00', 5, '2020-11-21 09:30:00'],
  ])('%s', (_name, minutes, start, sentMinutes, sentStart) => {
    expect(buildSessionReminder({ ...fields, remindType: '01', minutes, startBidTime: start })).toEqual({
      ...fields,
      remindType: '01',
      minutes: sentMinutes,
      startBidTime: sentStart,
    });
  });

  it('sends the fields in their order, for either kind of session', () => {
    const body = buildSessionReminder({ ...fields, remindType: '02', minutes: 10, startBidTime: '' });
    // `toEqual` ignores key order, so only this comparison of `Object.keys` holds the body to its
    // field order.
    expect(Object.keys(body)).toEqual(['custCode', 'custName', 'entityId', 'remindType', 'minutes', 'bidDate', 'startBidTime']);
    expect(body.remindType).toBe('02');
  });
});
