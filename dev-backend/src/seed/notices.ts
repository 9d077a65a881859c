import { DAY_MS, HOUR_MS, MINUTE_MS, centreDateTime } from './time.js';

/** A platform notice addressed to one trader. */
export interface StoredNotice {
  id: number;
  custCode: string;
  /** "20" listing, "22" bidding, "90" system (the logistics kind "9999999999" has none). */
  noticeType: string;
  noticeTitle: string;
  noticeContent: string;
  /** "0" unread, "1" read. */
  noticeHaveSee: '0' | '1';
  /** Absent on one seeded notice. */
  createdTime?: string;
}

export interface NoticesArea {
  notices: StoredNotice[];
}

const LISTING_TITLES = [
  '您的挂单 GD20260601003（动力煤 Q5500，3000吨）已审核通过',
  '您的挂单 GD20260601004（焦煤，1200吨）已审核通过',
  '您的挂单 GD20260602001（无烟块煤，800吨）已被摘牌 200吨',
  '您的挂单 GD20260602007（动力煤 Q5000，5000吨）即将到期',
  '您的挂单 GD20260603002（动力煤 Q5800，2000吨）审核未通过，请修改后重新提交',
  '您的采购挂单 CG20260603005（焦煤，1500吨）已审核通过',
  '您的挂单 GD20260604001（喷吹煤，600吨）已被摘牌 100吨',
  '您的挂单 GD20260604006（动力煤 Q5500，2500吨）已下架',
  '您的采购挂单 CG20260605002（动力煤 Q5000，4000吨）已被摘牌 500吨',
  '您的挂单 GD20260605008（洗精煤，900吨）已审核通过',
  '您的挂单 GD20260606003（动力煤 Q5200，3500吨）已到期',
  '您的采购挂单 CG20260606004（无烟末煤，700吨）已审核通过',
  '您的挂单 GD20260607001（焦煤，1000吨）保证金已冻结',
];
const BIDDING_TITLES = [
  '您报名的竞价场次 JJ20260610001 将于明日 09:30 开始',
  '您发布的竞价场次 JJ20260609003 已审核通过',
  '竞价场次 JJ20260608002 已结束，您的出价为最高价',
  '您报名的竞价场次 JJ20260607005 保证金已退还',
];
const SYSTEM_TITLES = [
  '澄岭煤炭交易中心交易系统将于本周六 22:00 至 24:00 维护升级',
  '关于调整石嵘分中心交易时间的通知',
  '请及时完善企业信息，以免影响交易',
];

/**
 * Notices of the seeded traders, relative to the server's clock: for the main trader 13 unread
 * listing notices, 4 unread bidding notices, 3 unread system notices (one of them without a
 * time) and some read ones of each kind; another trader's notices beside them.
 */
export function seedNotices(now: number): NoticesArea {
  const notices: StoredNotice[] = [];
  let id = 70001;
  const add = (custCode: string, noticeType: string, noticeTitle: string, ageMs: number | null, noticeHaveSee: '0' | '1') => {
    const notice: StoredNotice = { id: id++, custCode, noticeType, noticeTitle, noticeContent: noticeTitle, noticeHaveSee };
    if (ageMs !== null) notice.createdTime = centreDateTime(now - ageMs);
    notices.push(notice);
  };
  LISTING_TITLES.forEach((title, i) => add('CL000101', '20', title, i * 7 * HOUR_MS + 5 * MINUTE_MS, '0'));
  BIDDING_TITLES.forEach((title, i) => add('CL000101', '22', title, (i + 1) * DAY_MS, '0'));
  SYSTEM_TITLES.forEach((title, i) => add('CL000101', '90', title, i === 2 ? null : (i + 2) * DAY_MS, '0'));
  add('CL000101', '20', '您的挂单 GD20260520001（动力煤 Q5500，1000吨）已审核通过', 20 * DAY_MS, '1');
  add('CL000101', '20', '您的挂单 GD20260521002（焦煤，600吨）已到期', 19 * DAY_MS, '1');
  add('CL000101', '22', '您报名的竞价场次 JJ20260518002 已结束', 22 * DAY_MS, '1');
  add('CL000101', '90', '澄岭煤炭交易中心 APP 新版本上线', 30 * DAY_MS, '1');
  add('CL000105', '20', '您的挂单 GD20260601010（动力煤 Q5000，800吨）已审核通过', 2 * HOUR_MS, '0');
  add('CL000105', '22', '您报名的竞价场次 JJ20260610002 将于明日 10:00 开始', 3 * HOUR_MS, '0');
  add('CL000105', '90', '请及时完善企业信息，以免影响交易', 4 * DAY_MS, '0');
  return { notices };
}
