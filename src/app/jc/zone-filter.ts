import type { ColStatus } from '../models/procurement';

/** A time chip of the zone's filter menu. */
export const ZONE_TIME_CHIPS = [
  { id: '0', label: '过去7天' },
  { id: '1', label: '今天' },
  { id: '3', label: '未来三天' },
  { id: '5', label: '未来五天' },
  { id: '10', label: '未来十天' },
] as const;

/** The state chips of the zone's filter menu. */
export const ZONE_STATE_CHIPS: readonly { id: ColStatus; label: string }[] = [
  { id: 'WKS', label: '未开始' },
  { id: 'JXZ', label: '进行中' },
  { id: 'YWC', label: '已结束' },
];

/** The choices of the filter menu and the search text. */
export interface ZoneFilter {
  /** The chosen class's name, or ''. */
  activeTypeList: string;
  /** [] or the chosen class's id as a text. */
  activeParentId: string[];
  /** Positions of the chosen kinds in the kind chips, in the order chosen. */
  activeTypeDetailList: number[];
  /** Codes of the chosen kinds, parallel to the positions. */
  prodCategoryCodeList: string[];
  /** The chosen time chip's id, or ''. */
  activeBiddingTimeList: string;
  /** The chosen state codes, in the order chosen. */
  activeBiddingStateList: string[];
  custEnterName: string;
  /** The filter button is highlighted. */
  activeSortMenu: boolean;
}

export function emptyZoneFilter(): ZoneFilter {
  return {
    activeTypeList: '',
    activeParentId: [],
    activeTypeDetailList: [],
    prodCategoryCodeList: [],
    activeBiddingTimeList: '',
    activeBiddingStateList: [],
    custEnterName: '',
    activeSortMenu: false,
  };
}

/** A class chip: clears the kinds; the chosen class is unchosen, another one chosen alone. */
export function chooseClass(f: ZoneFilter, cls: { id: string | number; prodCategoryName: string }): ZoneFilter {
  const id = String(cls.id);
  const same = f.activeParentId.length === 1 && f.activeParentId[0] === id;
  return {
    ...f,
    activeTypeDetailList: [],
    prodCategoryCodeList: [],
    activeTypeList: same ? '' : cls.prodCategoryName,
    activeParentId: same ? [] : [id],
  };
}

/** A kind chip: toggles the kind's position and code together. */
export function chooseKind(f: ZoneFilter, index: number, code: string): ZoneFilter {
  const at = f.activeTypeDetailList.indexOf(index);
  if (at >= 0) {
    return {
      ...f,
      activeTypeDetailList: f.activeTypeDetailList.filter((_, i) => i !== at),
      prodCategoryCodeList: f.prodCategoryCodeList.filter((_, i) => i !== at),
    };
  }
  return {
    ...f,
    activeTypeDetailList: [...f.activeTypeDetailList, index],
    prodCategoryCodeList: [...f.prodCategoryCodeList, code],
  };
}

/** A time chip: at most one chosen; the chosen one is unchosen. */
export function chooseTime(f: ZoneFilter, id: string): ZoneFilter {
  return { ...f, activeBiddingTimeList: f.activeBiddingTimeList === id ? '' : id };
}

/** A state chip: toggles the code, appended when chosen. */
export function chooseState(f: ZoneFilter, code: string): ZoneFilter {
  const list = f.activeBiddingStateList;
  return { ...f, activeBiddingStateList: list.includes(code) ? list.filter((c) => c !== code) : [...list, code] };
}

/** 重置: clears class, kinds, search text, time and the highlight; keeps the states. */
export function resetZoneFilter(f: ZoneFilter): ZoneFilter {
  return { ...emptyZoneFilter(), activeBiddingStateList: f.activeBiddingStateList };
}

/** The body of one zone page, fields in the order the service expects. */
export interface ZoneBody {
  pageNumber: string | number;
  pageSize: string;
  categoryList: string[];
  prodCategoryCodeList: string[];
  bidTypeList: string[];
  stateTypeCodeList: string[];
  cyCustCode: string;
  custEnterName: string;
  time: string;
}

/** The body of a zone page: page 1 of a fresh load is the text "1", later pages are numbers. */
export function zoneBody(f: ZoneFilter, pageNumber: number, userCode: string): ZoneBody {
  return {
    pageNumber: pageNumber === 1 ? '1' : pageNumber,
    pageSize: '10',
    categoryList: [...f.activeParentId],
    prodCategoryCodeList: [...f.prodCategoryCodeList],
    bidTypeList: [],
    stateTypeCodeList: [...f.activeBiddingStateList],
    cyCustCode: userCode,
    custEnterName: f.custEnterName,
    time: f.activeBiddingTimeList,
  };
}
