/*
 * Follows the zone's filter from tap to request body. Every choose function returns a new
 * ZoneFilter, so the tests chain calls the way a user taps chips, and zoneBody then turns the
 * result into what is sent.
 */
import { chooseClass, chooseKind, chooseState, chooseTime, emptyZoneFilter, resetZoneFilter, zoneBody } from './zone-filter';

describe('zone filter', () => {
  it('sends the body of a first visit without login or filters, fields in order', () => {
    const body = zoneBody(emptyZoneFilter(), 1, '');
    // Comparing the serialized text pins the field order and the quoted page "1", which an object
    // comparison would not do for the order.
    expect(JSON.stringify(body)).toBe(
      '{"pageNumber":"1","pageSize":"10","categoryList":[],"prodCategoryCodeList":[],"bidTypeList":[],' +
        '"stateTypeCodeList":[],"cyCustCode":"","custEnterName":"","time":""}',
    );
    // From page 2 on the number itself is sent, unquoted.
    expect(zoneBody(emptyZoneFilter(), 2, 'CL000101')).toMatchObject({ pageNumber: 2, cyCustCode: 'CL000101' });
  });

  it('clears the kinds on a class tap and unchooses the chosen class', () => {
    let f = chooseClass(emptyZoneFilter(), { id: 10, prodCategoryName: '烟煤' });
    expect(f).toMatchObject({ activeTypeList: '烟煤', activeParentId: ['10'] });
    f = chooseKind(chooseKind(f, 0, 'MZ101'), 2, 'MZ103');
    expect(f).toMatchObject({ activeTypeDetailList: [0, 2], prodCategoryCodeList: ['MZ101', 'MZ103'] });
    const other = chooseClass(f, { id: 20, prodCategoryName: '无烟煤' });
    expect(other).toMatchObject({ activeTypeList: '无烟煤', activeParentId: ['20'], activeTypeDetailList: [], prodCategoryCodeList: [] });
    // The id arrives as the text '20' after the number 20 was chosen; both become '20', so the
    // second tap unchooses the class.
    expect(chooseClass(other, { id: '20', prodCategoryName: '无烟煤' })).toMatchObject({ activeTypeList: '', activeParentId: [] });
  });

  it('toggles a kind, keeping positions and codes parallel', () => {
    // Tapping kind 1 again removes index 0 from both lists, leaving position 0 with code A.
    const f = chooseKind(chooseKind(chooseKind(emptyZoneFilter(), 1, 'B'), 0, 'A'), 1, 'B');
    expect(f).toMatchObject({ activeTypeDetailList: [0], prodCategoryCodeList: ['A'] });
  });

  it('keeps one time at most and toggles states in the order chosen', () => {
    let f = chooseTime(chooseTime(emptyZoneFilter(), '3'), '1');
    expect(f.activeBiddingTimeList).toBe('1');
    // The result is not assigned, so f still holds time '1' below.
    expect(chooseTime(f, '1').activeBiddingTimeList).toBe('');
    f = chooseState(chooseState(chooseState(f, 'YWC'), 'WKS'), 'JXZ');
    expect(chooseState(f, 'WKS').activeBiddingStateList).toEqual(['YWC', 'JXZ']);
  });

  it('resets everything but the states, which the next load still sends', () => {
    let f = chooseState(chooseTime(chooseKind(chooseClass(emptyZoneFilter(), { id: 10, prodCategoryName: '烟煤' }), 0, 'A'), '5'), 'JXZ');
    f = { ...f, custEnterName: '华能', activeSortMenu: true };
    const reset = resetZoneFilter(f);
    // Only the states differ from an empty filter; the highlight is off again too.
    expect(reset).toEqual({ ...emptyZoneFilter(), activeBiddingStateList: ['JXZ'] });
    expect(zoneBody(reset, 1, '').stateTypeCodeList).toEqual(['JXZ']);
  });
});
