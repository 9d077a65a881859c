/**
 * Enterprise zone: the shops with their records and introductions, the messages visitors
 * left for them, today's trade figures and the historical trade rankings.
 */

/** What a shop's record says about it besides its name and state. */
export interface ShopDetails {
  mainProd: string;
  enterPerson: string;
  enterPhone: string;
  enterEmail: string;
  provinceName: string;
  cityName: string;
  enterAddr: string;
  /** "1" 供应, "2" 采购, "3" 贸易. */
  shopsType: '1' | '2' | '3';
  /** "1" to "3" years. */
  manageLimit: '1' | '2' | '3';
}

/** A shop of the enterprise zone. */
export interface ZoneShop extends ShopDetails {
  /** Id of the shop record; also names its logo file. */
  id: string;
  /** The shop owner's customer code. */
  custCode: string;
  custName: string;
  /** "0" under review, "1" open, "2" an application the review sent back. */
  state: '0' | '1' | '2';
  /** Shown among the featured shops (优质商家). */
  featured: boolean;
  /** What the shop's logo shows: two characters on a colour. */
  logo: { mark: string; colour: string; accent: string };
  /** The introduction text, with three publicity pictures; none: the shop has written none. */
  intro?: string;
  /** File name of the logo the shop's application uploaded; none: the drawn logo. */
  uploadedLogo?: string;
}

/** A message a visitor left for a shop. */
export interface ShopMessage {
  id: number;
  shopsId: string;
  messagePerson: string;
  messagePhone: string;
  messageContent: string;
  createdTime: string;
}

/** One trade of today's figures; the type is a word as the trade service writes it. */
export interface TradeRow {
  custName: string;
  orderTradingType: '销售' | '采购';
  num1: number;
}

/** One row of a historical ranking, top-ranked first. */
export interface RankingRow {
  custName: string;
  /** Historical quantity in tonnes. */
  num1: number;
}

export interface ZoneArea {
  shops: ZoneShop[];
  /** Today's trades of the zone's enterprises. */
  today: { countNum: number; sumOrderVolume: number; rspDTOList: TradeRow[] };
  /** Messages left for the shops, oldest first; `messageSerial` numbers the next one. */
  messages: ShopMessage[];
  messageSerial: number;
  /** Logos uploaded by the shop application: file name -> JPEG bytes, and each trader's last one. */
  logos: Record<string, { custCode: string; jpeg: Buffer }>;
  /** orderTradingType 0. */
  salesRanking: RankingRow[];
  /** orderTradingType 1. */
  purchaseRanking: RankingRow[];
}

/** The host-relative address of a shop's logo, as the customer service hands it out. */
export function logoPath(shopId: string): string {
  return `/cust/custApi/file/logo/${shopId}.svg`;
}

/** The host-relative address of a shop's publicity picture 1, 2 or 3. */
export function publicityPath(shopId: string, n: 1 | 2 | 3): string {
  return `/cust/custApi/file/shop/${shopId}-${n}.svg`;
}

// CL000101 runs an open, well-stocked shop, CL000102's application is under review and
// CL000105's was sent back ("2"); the other shop owners are zone members without an app login
// here. Every open shop is featured; 溪宁东方瑞丰 has no goods and wrote no introduction.
type Row = Pick<ZoneShop, 'id' | 'custCode' | 'custName' | 'state' | 'logo'> & {
  place: [province: string, city: string, address: string];
  person: string;
  phone: string;
  mail: string;
  mainProd: string;
  type: ShopDetails['shopsType'];
  intro?: string;
};

const ROWS: readonly Row[] = [
  { id: 'ZS0001', custCode: 'CL000101', custName: '溪宁恒泰煤业有限公司', state: '1', logo: { mark: '恒泰', colour: '#0f6fc6', accent: '#ffc24d' }, place: ['山西省', '大同市', '云冈区口泉乡恒泰路8号'], person: '王建国', phone: '0352-6218866', mail: 'sales@hengtai-coal.example.cn', mainProd: '动力煤、焦煤、无烟块煤', type: '1', intro: '溪宁恒泰煤业有限公司成立于2006年，是集煤炭开采、洗选、运销于一体的综合性煤炭企业，年洗选能力300万吨。公司主营大同优质动力煤和柳林低硫主焦煤，配套铁路专用线两条，可提供稳定货源与第三方检测报告。\n公司坚持“诚信经营、质量为先”，与华北多家电厂、焦化厂建立了长期合作关系，欢迎各界客户洽谈合作。' },
  { id: 'ZS0002', custCode: 'CL000102', custName: '石嵘丰源能源贸易有限公司', state: '0', logo: { mark: '丰源', colour: '#2e7d5b', accent: '#a5e3c4' }, place: ['河北省', '石家庄市', '长安区丰源大厦12层'], person: '李丰', phone: '0311-8566120', mail: 'fengyuan@example.cn', mainProd: '喷吹煤、动力煤', type: '3', intro: '石嵘丰源能源贸易有限公司专营喷吹煤与动力煤贸易，服务石嵘地区钢铁与电力企业。' },
  { id: 'ZS0003', custCode: 'CL000201', custName: '石嵘宏远能源集团有限公司', state: '1', logo: { mark: '宏远', colour: '#c8372d', accent: '#ffd9a0' }, place: ['陕西省', '榆林市', '神木市大柳塔镇宏远街2号'], person: '赵宏远', phone: '0912-8326600', mail: 'hongyuan@example.cn', mainProd: '神府块煤、准格尔混煤', type: '1', intro: '石嵘宏远能源集团有限公司在陕北与内蒙古拥有三座现代化矿井，主供5200至5800大卡动力煤，铁路、公路发运便捷。' },
  { id: 'ZS0004', custCode: 'CL000202', custName: '澄岭晋昌煤炭物流有限公司', state: '1', logo: { mark: '晋昌', colour: '#1b4f8f', accent: '#7cc0f4' }, place: ['山西省', '太原市', '小店区晋昌物流园'], person: '孙晋昌', phone: '0351-7012345', mail: 'jinchang@example.cn', mainProd: '煤炭仓储、铁路集运', type: '3', intro: '澄岭晋昌煤炭物流有限公司提供煤炭仓储、配煤与铁路集运服务，园区堆存能力80万吨。' },
  { id: 'ZS0005', custCode: 'CL000203', custName: '嵘川鑫源煤业有限公司', state: '1', logo: { mark: '鑫源', colour: '#333a45', accent: '#f5a623' }, place: ['山西省', '吕梁市', '柳林县鑫源工业园'], person: '周鑫', phone: '0358-4216688', mail: 'xinyuan@example.cn', mainProd: '低硫主焦煤', type: '1', intro: '嵘川鑫源煤业有限公司主产柳林低硫低灰主焦煤，粘结指数G≥85，长期供应华北焦化企业。' },
  { id: 'ZS0006', custCode: 'CL000204', custName: '溪宁泰和焦化有限公司', state: '1', logo: { mark: '泰和', colour: '#7a4bc2', accent: '#e2d3ff' }, place: ['河北省', '唐山市', '丰南区泰和路16号'], person: '吴泰和', phone: '0315-8210099', mail: 'taihe@example.cn', mainProd: '冶金焦、化工焦', type: '2', intro: '溪宁泰和焦化有限公司年产焦炭120万吨，常年采购主焦煤、肥煤与1/3焦煤。' },
  { id: 'ZS0007', custCode: 'CL000205', custName: '澄岭盛达洗煤有限公司', state: '1', logo: { mark: '盛达', colour: '#0b8a8a', accent: '#b8f0ea' }, place: ['山西省', '长治市', '襄垣县盛达洗煤厂'], person: '郑盛达', phone: '0355-7316677', mail: 'shengda@example.cn', mainProd: '洗精煤、洗混煤', type: '1', intro: '澄岭盛达洗煤有限公司拥有重介洗选生产线两条，可按客户指标定制配煤。' },
  { id: 'ZS0008', custCode: 'CL000206', custName: '石嵘天元电力燃料有限公司', state: '1', logo: { mark: '天元', colour: '#d9680f', accent: '#fff0c2' }, place: ['内蒙古自治区', '鄂尔多斯市', '东胜区天元大厦'], person: '钱天元', phone: '0477-8531122', mail: 'tianyuan@example.cn', mainProd: '电煤、无烟块煤', type: '3', intro: '石嵘天元电力燃料有限公司为区域电厂提供电煤采购与燃料管理服务，兼营晋城无烟块煤。' },
  { id: 'ZS0009', custCode: 'CL000207', custName: '澄岭北辰供应链管理有限公司', state: '1', logo: { mark: '北辰', colour: '#26418f', accent: '#ffd66b' }, place: ['天津市', '天津市', '滨海新区北辰港路9号'], person: '冯北辰', phone: '022-25806600', mail: 'beichen@example.cn', mainProd: '港口煤炭供应链', type: '3', intro: '澄岭北辰供应链管理有限公司依托天津港，提供煤炭采购、仓储、融资与配送一体化服务。' },
  { id: 'ZS0010', custCode: 'CL000208', custName: '溪宁永鑫矿业有限公司', state: '1', logo: { mark: '永鑫', colour: '#5b6b2f', accent: '#e8f0a8' }, place: ['山西省', '阳泉市', '盂县永鑫矿区'], person: '陈永鑫', phone: '0353-6012288', mail: 'yongxin@example.cn', mainProd: '喷吹煤、无烟末煤', type: '1', intro: '溪宁永鑫矿业有限公司主产阳泉喷吹煤，可稳定供应高炉喷吹用煤。' },
  { id: 'ZS0011', custCode: 'CL000209', custName: '石嵘恒信燃料有限公司', state: '1', logo: { mark: '恒信', colour: '#8f2d56', accent: '#ffc7da' }, place: ['河北省', '邯郸市', '峰峰矿区恒信路3号'], person: '褚恒信', phone: '0310-5012233', mail: 'hengxin@example.cn', mainProd: '动力煤、焦煤', type: '3', intro: '石嵘恒信燃料有限公司从事煤炭贸易十余年，服务冀南地区电厂与钢厂。' },
  { id: 'ZS0012', custCode: 'CL000210', custName: '澄岭金峰煤炭贸易有限公司', state: '1', logo: { mark: '金峰', colour: '#a07408', accent: '#fff1b8' }, place: ['山西省', '晋城市', '泽州县金峰大道18号'], person: '卫金峰', phone: '0356-3066688', mail: 'jinfeng@example.cn', mainProd: '无烟块煤、无烟末煤', type: '1', intro: '澄岭金峰煤炭贸易有限公司专营晋城无烟块煤，化工与民用客户遍及华北。' },
  { id: 'ZS0013', custCode: 'CL000211', custName: '嵘川顺通物流有限公司', state: '1', logo: { mark: '顺通', colour: '#1f7a3d', accent: '#c7f0d2' }, place: ['内蒙古自治区', '呼伦贝尔市', '海拉尔区顺通物流园'], person: '蒋顺通', phone: '0470-8216655', mail: 'shuntong@example.cn', mainProd: '褐煤、铁路运输', type: '3', intro: '嵘川顺通物流有限公司提供呼伦贝尔褐煤的集运与铁路发运服务。' },
  { id: 'ZS0014', custCode: 'CL000212', custName: '溪宁东方瑞丰能源有限公司', state: '1', logo: { mark: '瑞丰', colour: '#b23a1c', accent: '#ffd2b8' }, place: ['河北省', '唐山市', '路南区瑞丰路1号'], person: '沈瑞丰', phone: '0315-2016699', mail: 'ruifeng@example.cn', mainProd: '动力煤', type: '3' },
  { id: 'ZS0015', custCode: 'CL000105', custName: '溪宁广益煤焦有限公司', state: '2', logo: { mark: '广益', colour: '#3d5a80', accent: '#98c1d9' }, place: ['山西省', '长治市', '沁源县广益路6号'], person: '韩广益', phone: '0355-7088811', mail: 'guangyi@example.cn', mainProd: '焦精煤', type: '1', intro: '溪宁广益煤焦有限公司经营沁源低硫焦精煤。' },
];

const SHOPS: readonly ZoneShop[] = ROWS.map((row) => ({
  id: row.id,
  custCode: row.custCode,
  custName: row.custName,
  state: row.state,
  featured: row.state === '1',
  logo: row.logo,
  ...(row.intro === undefined ? {} : { intro: row.intro }),
  mainProd: row.mainProd,
  enterPerson: row.person,
  enterPhone: row.phone,
  enterEmail: row.mail,
  provinceName: row.place[0],
  cityName: row.place[1],
  enterAddr: row.place[2],
  shopsType: row.type,
  manageLimit: row.state === '1' ? '3' : '1',
}));

/** The name of a zone shop's owner (for owners without an app login); undefined for none. */
export function zoneShopName(custCode: string): string | undefined {
  return SHOPS.find((shop) => shop.custCode === custCode)?.custName;
}

/** Today's trades, in the order the trade service lists them. */
const TODAY_TRADES: readonly TradeRow[] = [
  { custName: '溪宁恒泰煤业有限公司', orderTradingType: '销售', num1: 3200 },
  { custName: '石嵘天元电力燃料有限公司', orderTradingType: '采购', num1: 12500.5 },
  { custName: '石嵘宏远能源集团有限公司', orderTradingType: '销售', num1: 8600 },
  { custName: '溪宁泰和焦化有限公司', orderTradingType: '采购', num1: 4200 },
  { custName: '嵘川鑫源煤业有限公司', orderTradingType: '销售', num1: 1500 },
  { custName: '澄岭北辰供应链管理有限公司', orderTradingType: '采购', num1: 20000 },
  { custName: '澄岭金峰煤炭贸易有限公司', orderTradingType: '销售', num1: 2835.9 },
];

const SALES_RANKING: readonly RankingRow[] = [
  { custName: '石嵘宏远能源集团有限公司', num1: 1_286_453.26 },
  { custName: '溪宁恒泰煤业有限公司', num1: 863_210.5 },
  { custName: '澄岭晋昌煤炭物流有限公司', num1: 452_300 },
  { custName: '嵘川鑫源煤业有限公司', num1: 98_650.75 },
  { custName: '溪宁泰和焦化有限公司', num1: 23_480 },
  { custName: '澄岭盛达洗煤有限公司', num1: 8_650.5 },
];

const PURCHASE_RANKING: readonly RankingRow[] = [
  { custName: '石嵘天元电力燃料有限公司', num1: 1_523_400 },
  { custName: '澄岭北辰供应链管理有限公司', num1: 645_820.4 },
  { custName: '溪宁广益煤焦有限公司', num1: 318_760 },
  { custName: '石嵘丰源能源贸易有限公司', num1: 125_300 },
  { custName: '溪宁永鑫矿业有限公司', num1: 9_800 },
];

// CL000101's shop ZS0001 holds 23 messages over the last days of 2026 (pages of 10, 10 and 3;
// one of the full 100 characters), 宏远 (ZS0003) two of its own.
const MESSAGE_PEOPLE: readonly [string, string][] = [
  ['张先生', '13912345678'],
  ['刘经理', '13833334444'],
  ['陈女士', '13701012020'],
  ['赵总', '15900001111'],
];
const MESSAGE_TEXTS: readonly string[] = [
  '请问贵公司5500大卡动力煤现货还有吗？我们需要一万吨，请尽快联系。',
  '想了解一下低硫主焦煤的报价和发运方式。',
  '我司为华北电厂采购电煤，每月需求约3万吨，希望建立长期合作。',
  '请发一份最新的煤质化验单，谢谢。',
  '铁路专用线发运到天津港大概需要几天？',
];
const LONG_MESSAGE = '我司是一家位于河北唐山的焦化企业，常年采购主焦煤和肥煤，年需求量约八十万吨，希望了解贵公司的供货能力、煤质指标、报价方式以及结算周期。另外想请问能否安排样品检测，以及铁路和汽运的具体费用，期待您回复。';

function seedMessages(): ShopMessage[] {
  const rows: ShopMessage[] = [];
  for (let i = 0; i < 23; i += 1) {
    const [person, phone] = MESSAGE_PEOPLE[i % MESSAGE_PEOPLE.length];
    // Two or three messages a day, from 2026-12-20 on, oldest first.
    const day = 20 + Math.floor(i / 2.5);
    const hour = 8 + ((i * 3) % 10);
    rows.push({
      id: 60001 + i,
      shopsId: 'ZS0001',
      messagePerson: person,
      messagePhone: phone,
      messageContent: i === 7 ? LONG_MESSAGE : MESSAGE_TEXTS[i % MESSAGE_TEXTS.length],
      createdTime: `2026-12-${String(day).padStart(2, '0')} ${String(hour).padStart(2, '0')}:${String((i * 7) % 60).padStart(2, '0')}:00`,
    });
  }
  rows.push(
    { id: 60101, shopsId: 'ZS0003', messagePerson: '孙先生', messagePhone: '13600006666', messageContent: '神府块煤还有货吗？', createdTime: '2026-12-25 10:00:00' },
    { id: 60102, shopsId: 'ZS0003', messagePerson: '周女士', messagePhone: '13500005555', messageContent: '请报一下准格尔混煤到厂价。', createdTime: '2026-12-28 15:30:00' },
  );
  return rows;
}

/** How many messages the seed holds (all shops). */
export const SEEDED_MESSAGES = 25;

export function seedZone(): ZoneArea {
  return {
    shops: structuredClone(SHOPS) as ZoneShop[],
    today: { countNum: 36, sumOrderVolume: 52_836.4, rspDTOList: structuredClone(TODAY_TRADES) as TradeRow[] },
    messages: seedMessages(),
    logos: {},
    messageSerial: 0,
    salesRanking: structuredClone(SALES_RANKING) as RankingRow[],
    purchaseRanking: structuredClone(PURCHASE_RANKING) as RankingRow[],
  };
}
