import { DAY_MS, HOUR_MS, MINUTE_MS, centreDateTime, floorToMinute } from './time.js';

/**
 * What the centre publishes for the app's home tab: banners and partner logos, platform
 * notices and the traded volumes of its two centres.
 */

/** A picture the centre publishes: type "2" home banner, "1" partner logo. */
export interface SiteImage {
  id: string;
  type: '1' | '2';
  /** Full address of the picture. */
  fileUrl: string;
  /** Headline and line shown over a banner (banners only). */
  title: string;
  subTitle: string;
  /** Position in the list, smallest first. */
  sort: number;
  createdTime: string;
}

/**
 * A platform notice: noticeType "00" listing notice (of one direction, `tradingTypeCode`),
 * "20" listing deal, "22" bidding deal, "90" system notice.
 */
export interface PlatformNotice {
  id: string;
  /** "1" platform notice, shown to everyone. */
  noticeSpecies: '1';
  noticeType: '00' | '20' | '22' | '90';
  /** The direction of a listing notice: "01" sell listings, "02" buy listings. */
  tradingTypeCode?: '01' | '02';
  noticeTitle: string;
  noticeContent: string;
  createdTime: string;
}

/** Traded volume of the head centre ("1"), in 吨, as /turnover/getTurnover answers it. */
export interface HeadCentreTurnover {
  monthTrading: number;
  yearTrading: number;
  totalTrading: number;
}

/** Traded volume of the branch centre ("2"), in 吨, as /orderHomePage/orderStatis answers it. */
export interface BranchCentreTurnover {
  monthSum: number;
  yearSum: number;
  yearCountSum: number;
}

/** The volumes of one centre: this month, this year and in total. */
export interface CentreVolume {
  month: number;
  year: number;
  total: number;
}

export interface HomeData {
  images: SiteImage[];
  notices: PlatformNotice[];
  /** By centre, "1" and "2". */
  turnover: Record<'1' | '2', CentreVolume>;
}

const PICTURES = '/assets/img/home';

const BANNERS: readonly [string, string][] = [
  ['澄岭煤炭交易中心', '阳光交易 · 公平公正 · 服务实体'],
  ['竞价专区火热进行中', '动力煤、焦煤专场 每日准时开拍'],
  ['供应链金融 助力企业发展', '仓单、订单、应收账款融资 快速放款'],
  ['智慧物流 一站直达', '货源发布 · 在线运单 · 全程跟踪'],
];

const NOTICES: readonly [PlatformNotice['noticeType'], string][] = [
  ['20', '溪宁恒泰煤业 大同5500大卡混煤 1200吨 挂单成交'],
  ['22', '溪宁广益煤焦 鄂尔多斯5200大卡混煤 5000吨 竞价成交'],
  ['20', '石嵘丰源能源 鄂尔多斯5000大卡末煤 3000吨 挂单成交'],
  ['22', '溪宁恒泰煤业 晋城无烟洗小块 1000吨 竞价成交'],
  ['20', '溪宁广益煤焦 供热用5000大卡末煤 8000吨 采购成交'],
  ['22', '溪宁恒泰煤业 焦化厂用主焦煤 3000吨 竞价成交'],
  ['20', '石嵘丰源能源 阳泉喷吹煤 900吨 挂单成交'],
  ['90', '关于调整节假日期间交易时间的公告'],
  ['90', '关于启用新版交易员身份认证的通知'],
];

/** The listing notices of each direction, newest first. */
const LISTING_NOTICES: readonly ['01' | '02', string][] = [
  ['01', '关于规范挂单销售商品质量指标填报的通知'],
  ['01', '溪宁恒泰煤业 大同5500大卡混煤 挂牌销售公告'],
  ['01', '溪宁广益煤焦 榆林5800大卡块煤 挂牌销售公告'],
  ['01', '石嵘丰源能源 晋城无烟洗中块 挂牌销售公告'],
  ['01', '关于挂单销售保证金比例调整的公告'],
  ['01', '溪宁恒泰煤业 柳林低硫主焦煤 挂牌销售公告'],
  ['01', '石嵘鼎盛煤业 榆林5500大卡末煤 挂牌销售公告'],
  ['01', '关于挂单交易结算时间安排的通知'],
  ['01', '溪宁广益煤焦 沁源低硫焦精煤 挂牌销售公告'],
  ['02', '溪宁广益煤焦 电厂用5500大卡动力煤 挂牌采购公告'],
  ['02', '溪宁恒泰煤业 焦化厂用主焦煤 挂牌采购公告'],
  ['02', '关于挂单采购供货资质审核的通知'],
  ['02', '石嵘丰源能源 高炉喷吹用无烟煤 挂牌采购公告'],
];

export function seedHome(now: number): HomeData {
  const base = floorToMinute(now);
  const images: SiteImage[] = [
    ...BANNERS.map(([title, subTitle], i): SiteImage => ({
      id: String(701 + i),
      type: '2',
      fileUrl: `${PICTURES}/banner-0${i + 1}.svg`,
      title,
      subTitle,
      sort: i + 1,
      createdTime: centreDateTime(base - (30 - i) * DAY_MS),
    })),
    ...[1, 2, 3, 4, 5, 6].map((n): SiteImage => ({
      id: String(800 + n),
      type: '1',
      fileUrl: `${PICTURES}/partner-0${n}.svg`,
      title: '',
      subTitle: '',
      sort: n,
      createdTime: centreDateTime(base - 60 * DAY_MS),
    })),
  ];
  const notices = NOTICES.map(([noticeType, noticeTitle], i): PlatformNotice => ({
    id: String(901 + i),
    noticeSpecies: '1',
    noticeType,
    noticeTitle,
    noticeContent: noticeTitle,
    createdTime: centreDateTime(base - i * 3 * HOUR_MS - 17 * MINUTE_MS),
  }));
  const listingNotices = LISTING_NOTICES.map(([tradingTypeCode, noticeTitle], i): PlatformNotice => ({
    id: String(951 + i),
    noticeSpecies: '1',
    noticeType: '00',
    tradingTypeCode,
    noticeTitle,
    noticeContent: noticeTitle,
    createdTime: centreDateTime(base - (i + 1) * 7 * HOUR_MS - 41 * MINUTE_MS),
  }));
  return {
    images,
    notices: [...notices, ...listingNotices],
    turnover: {
      '1': { month: 86542.35, year: 652318.8, total: 2865432.5 },
      '2': { month: 8635.5, year: 56320.75, total: 186540 },
    },
  };
}
