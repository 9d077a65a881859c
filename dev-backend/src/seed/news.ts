/** An article of the base service: news (type 4) or industry information (type 5). */
export interface Article {
  /**
   * Ids come from fixed ranges: 40001 to 40027 for released news, 50001 to 50027 for released
   * information, and 49001, 49002 and 59001 for the unreleased entries. A longer draft list
   * extends its range upwards, so it must stay below the hand-set ids.
   */
  id: number;
  /**
   * Holds the same values as NEWS and INFORMATION below; a new kind of article means widening this
   * union as well as the parameters of articles and unreleased.
   */
  type: 4 | 5;
  title: string;
  /** "2025-06-18 09:30:00" */
  createdTime: string;
  copyfrom: string;
  /** A picture address; some articles have an empty one or none. */
  fileUrl?: string;
  /** 1 draft, 2 released. */
  releaseStatus: 1 | 2;
  /**
   * HTML rather than plain text: styled paragraphs, sometimes a table, and in two articles the
   * markup from HOSTILE.
   */
  contentText: string;
}

/**
 * Declared without a type annotation, so the compiler keeps the literal type 4 and the constant
 * can be passed where a parameter is typed 4 | 5. Annotating it as number would break those calls.
 */
export const NEWS = 4;
export const INFORMATION = 5;

// ---------------------------------------------------------------- pictures

type Motif = 'mine' | 'train' | 'port' | 'chart' | 'plant' | 'meeting';

/**
 * Picked by index modulo the length, so a palette can be added freely, though that also changes
 * the colours of existing covers. Palette 5, for example, currently wraps to the second entry.
 */
const PALETTES: [sky: string, ground: string, mark: string][] = [
  ['#dcecfb', '#6f8aa6', '#108ee9'],
  ['#fdeee0', '#8a6d55', '#ff6a00'],
  ['#e3f4ea', '#5f8a73', '#1a9c5b'],
  ['#ece8f8', '#6f6890', '#6b4fbb'],
];

/**
 * Each function returns SVG fragments for a canvas 224 wide and 152 high, without the outer svg
 * element. The Record type makes the compiler demand a drawing for every Motif. Later shapes paint
 * over earlier ones, so the order inside a drawing matters.
 */
const MOTIFS: Record<Motif, (mark: string, ground: string) => string> = {
  mine: (mark, ground) =>
    `<path d="M60 110 84 36h8l24 74" fill="none" stroke="${mark}" stroke-width="6"/><circle cx="88" cy="36" r="10" fill="none" stroke="${mark}" stroke-width="5"/>` +
    `<path d="M130 110q30-40 60 0z" fill="#2b2f36"/><rect x="0" y="110" width="224" height="42" fill="${ground}"/>`,
  // The ground goes first because the wheels reach y = 120 while the ground starts at y = 112;
  // drawn last, it would cover their lower part.
  train: (mark, ground) =>
    `<rect x="0" y="112" width="224" height="40" fill="${ground}"/><rect x="18" y="80" width="58" height="30" rx="3" fill="${mark}"/><path d="M22 80q25-16 50 0z" fill="#2b2f36"/>` +
    `<rect x="82" y="80" width="58" height="30" rx="3" fill="${mark}"/><path d="M86 80q25-16 50 0z" fill="#2b2f36"/><rect x="146" y="70" width="44" height="40" rx="4" fill="#2b2f36"/>` +
    `<g fill="#2b2f36"><circle cx="32" cy="114" r="6"/><circle cx="62" cy="114" r="6"/><circle cx="96" cy="114" r="6"/><circle cx="126" cy="114" r="6"/><circle cx="160" cy="114" r="6"/><circle cx="178" cy="114" r="6"/></g>`,
  // The ground band is 60% opaque, so the sky colour shows through it. The hull is painted after
  // the band because it reaches down to y = 118, below the band's top edge at 104.
  port: (mark, ground) =>
    `<rect x="0" y="104" width="224" height="48" fill="${ground}" opacity=".6"/><path d="M30 96h130l-14 22H44z" fill="${mark}"/><rect x="60" y="76" width="30" height="20" fill="#ffffff"/>` +
    `<path d="M170 30v74M170 34h40M206 34v26" stroke="#2b2f36" stroke-width="5" fill="none"/><path d="M100 96q20-22 40 0z" fill="#2b2f36"/>`,
  // Takes no ground colour: a function with fewer parameters still fits the Record type, and the
  // extra argument that cover passes is ignored.
  chart: (mark) =>
    `<rect x="28" y="24" width="168" height="104" rx="6" fill="#ffffff"/><path d="M44 108V40M44 108h136" stroke="#c6d0dc" stroke-width="3"/>` +
    `<path d="m50 96 28-18 24 10 30-34 22 12 22-26" fill="none" stroke="${mark}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
  plant: (mark, ground) =>
    `<rect x="0" y="112" width="224" height="40" fill="${ground}"/><path d="M40 112 50 40h24l10 72z" fill="#9aa6b4"/><path d="M96 112l8-56h20l8 56z" fill="#b5bfcb"/>` +
    `<rect x="140" y="72" width="60" height="40" fill="${mark}"/><circle cx="62" cy="28" r="12" fill="#ffffff" opacity=".9"/><circle cx="80" cy="18" r="9" fill="#ffffff" opacity=".8"/>`,
  meeting: (mark) =>
    `<rect x="24" y="28" width="176" height="70" rx="6" fill="${mark}"/><path d="M48 52h128M48 72h90" stroke="#ffffff" stroke-width="6" stroke-linecap="round"/>` +
    `<g fill="#2b2f36"><circle cx="60" cy="114" r="10"/><circle cx="112" cy="114" r="10"/><circle cx="164" cy="114" r="10"/></g>` +
    `<rect x="40" y="124" width="144" height="20" rx="4" fill="#8a6d55"/>`,
};

/** A cover picture of our own, as a data address. */
function cover(motif: Motif, palette: number): string {
  // The modulo keeps any non-negative whole number in range, which is what justifies the non-null
  // assertion. A negative or fractional palette would find no entry and the destructuring would
  // throw.
  const [sky, ground, mark] = PALETTES[palette % PALETTES.length]!;
  // The xmlns attribute is required because the picture is loaded as a standalone image, not
  // inlined in a page. The sky rectangle comes first so that the motif lies on top of it.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 224 152" width="224" height="152">` +
    `<rect width="224" height="152" fill="${sky}"/>${MOTIFS[motif](mark, ground)}</svg>`;
  // Encoding is essential: the colours contain "#", which would otherwise start a URL fragment and
  // cut the picture off at the first colour.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

// ---------------------------------------------------------------- bodies

const INDENTS = ['text-indent: 24pt;', 'text-indent:2em;', 'text-indent: 24pt; line-height: 1.75;'];

/**
 * Texts and style are inserted without escaping, so a text must already be valid HTML and a style
 * must not contain a double quote. An empty list gives an empty string.
 */
function paragraphs(texts: string[], style: string): string {
  return texts.map((text) => `<p style="${style}">${text}</p>`).join('');
}

/**
 * Filler paragraphs shared by the news bodies. The body function takes two per article by index,
 * so reordering or resizing this list changes the text of many articles at once.
 */
const NEWS_POOL = [
  '交易中心相关负责人表示，下一步将继续围绕“保供稳价、服务实体”的工作主线，完善挂牌、竞价、集采三种交易方式的衔接，提升交易撮合效率，为会员企业提供更加便捷、透明的交易服务。',
  '据统计，参与本次活动的会员企业涵盖煤炭生产、贸易、电力、冶金、化工等多个行业，覆盖溪宁、石嵘、嵘川等主要产销地区，交易品种包括动力煤、焦煤、无烟煤和喷吹煤等。',
  '交易中心提醒广大会员企业，参与交易前请认真阅读相关交易规则，及时完善企业信息并核实结算账户状态，合理安排资金，按时足额缴纳保证金，确保交易顺利进行。',
  '会上，与会企业代表围绕煤炭质量检验、运输组织、货款结算等环节交流了经验和做法，并就进一步优化线上交易流程、缩短资金结算周期提出了意见和建议。',
  '下一阶段，交易中心将加强与铁路、港口、银行等合作单位的协同，推动“交易—物流—金融”一体化服务落地，帮助中小贸易企业降低融资成本、提高资金周转效率。',
  '交易中心客服热线全天候为会员企业提供业务咨询服务，企业如在交易过程中遇到问题，可通过APP“服务”栏目联系在线客服，或前往溪宁中心、石嵘分中心服务大厅现场办理。',
  '业内人士认为，随着交易规则的不断完善和线上服务能力的持续提升，区域煤炭交易市场的价格发现功能将进一步增强，有助于稳定供需双方预期，保障能源安全稳定供应。',
  '本次升级同步优化了移动端页面的加载速度和操作流程，交易员可在手机上完成挂单发布、竞价报名、订单确认和合同查看等全部操作，实现“一部手机办交易”。',
];

const INFORMATION_POOL = [
  '从供应端看，主产区煤矿生产总体稳定，部分煤矿受安全检查影响产量略有下降，坑口拉运车辆有所增加，站台发运积极性较高，短期内市场资源偏紧的局面仍将延续。',
  '从需求端看，沿海电厂日耗随气温升高持续攀升，库存可用天数有所下降，下游采购节奏加快；非电行业中，化工和建材企业开工率保持平稳，对中高卡煤种需求稳定。',
  '港口方面，北方主要港口调入量与吞吐量基本持平，场存小幅回落，贸易商挺价情绪增强，低价货源逐步减少，市场成交以长协和刚需采购为主。',
  '运输方面，铁路大秦线、嵘川专线运行正常，汽运价格受燃油成本影响小幅上调；海运费在需求回暖带动下震荡走高，对到港成本形成一定支撑。',
  '综合来看，短期内煤炭市场供需呈现紧平衡态势，价格以稳中偏强运行为主；中长期需关注产地增产保供政策推进、进口煤到港节奏以及水电出力变化等因素的影响。',
  '建议会员企业密切关注市场动态和政策变化，合理安排采购与库存，充分利用交易中心挂牌、竞价和集采等交易方式锁定货源，必要时可借助供应链金融产品缓解资金压力。',
  '焦化企业方面，受钢厂利润修复带动，焦企开工率环比回升，原料煤库存处于中低水平，对主焦煤、肥煤的采购意愿增强，部分优质煤种出现抢购现象。',
  '价格方面，本周各煤种价格涨跌互现：动力煤稳中有升，焦煤高位企稳，无烟煤受下游化肥行业淡季影响小幅回落，喷吹煤跟随焦煤走势整体持稳。',
];

/**
 * The change column is typed in, not computed, so it must be updated together with the prices:
 * 862.00 against 848.00 is 14 / 848, hence +1.65%.
 */
const PRICE_TABLE =
  '<table><thead><tr><th>煤种</th><th>发热量</th><th>硫分</th><th>本周均价（元/吨）</th><th>上周均价（元/吨）</th><th>环比</th></tr></thead><tbody>' +
  '<tr><td>动力煤</td><td>5500大卡</td><td>0.8%</td><td>862.00</td><td>848.00</td><td>+1.65%</td></tr>' +
  '<tr><td>动力煤</td><td>5000大卡</td><td>1.0%</td><td>768.00</td><td>760.00</td><td>+1.05%</td></tr>' +
  '<tr><td>主焦煤</td><td>—</td><td>0.6%</td><td>1,650.00</td><td>1,650.00</td><td>0.00%</td></tr>' +
  '<tr><td>无烟煤</td><td>6800大卡</td><td>0.5%</td><td>1,120.00</td><td>1,135.00</td><td>-1.32%</td></tr>' +
  '</tbody></table>';

/**
 * Raw material for a released article, despite the name: articles turns each one into an entry
 * with releaseStatus 2. The entries with status 1 come from unreleased instead.
 */
interface Draft {
  title: string;
  /**
   * Becomes the first paragraph of the body, ahead of any extra markup, and is inserted as HTML.
   */
  lead: string;
  copyfrom: string;
  /**
   * Has no effect at positions where articles leaves the picture out or empty, such as indexes 4
   * and 5.
   */
  motif: Motif;
}

/**
 * Position in this list matters: the index decides the id, date, paragraph style, filler text and
 * picture. Inserting an entry in the middle shifts all of these for the ones after it, and
 * whatever stands first receives the HOSTILE markup.
 */
const NEWS_DRAFTS: Draft[] = [
  { title: '关于防范冒充交易中心工作人员实施诈骗的风险提示', lead: '近期，有不法分子冒充交易中心工作人员，以“保证金退还”“账户升级”等名义诱导会员企业转账。交易中心郑重提示：交易中心不会通过个人账户收取任何款项。', copyfrom: '交易中心风控部', motif: 'meeting' },
  { title: '澄岭煤炭交易中心6月上半月挂牌交易量环比增长12.6%', lead: '6月1日至15日，交易中心累计完成挂牌交易煤炭68.4万吨，环比增长12.6%，其中动力煤占比超过七成。', copyfrom: '澄岭煤炭交易中心', motif: 'chart' },
  { title: '溪宁中心上线竞价交易保证金线上缴付功能', lead: '溪宁中心竞价交易保证金线上缴付功能正式上线，会员企业报名竞价后可直接通过资金账户完成缴付，无需再到柜台办理。', copyfrom: '溪宁中心', motif: 'meeting' },
  { title: '石嵘分中心举办2025年迎峰度夏电煤保供签约会', lead: '石嵘分中心举办迎峰度夏电煤保供签约会，12家煤炭企业与8家电力企业现场签订电煤供应合同，合同总量达320万吨。', copyfrom: '石嵘分中心', motif: 'plant' },
  { title: '交易中心开展夏季用煤高峰保供专项行动', lead: '为保障夏季用煤高峰期间煤炭稳定供应，交易中心启动保供专项行动，增设电煤专场交易并延长交易时段。', copyfrom: '澄岭煤炭交易中心', motif: 'plant' },
  { title: '嵘川铁路煤运专线日装车突破1800车', lead: '嵘川铁路煤运专线日装车数首次突破1800车，创开通以来新高，有力保障了下游电厂和港口的煤炭调运需求。', copyfrom: '嵘川能源网', motif: 'train' },
  { title: '交易中心与三家合作银行签署供应链金融合作协议', lead: '交易中心与溪宁商业银行、石嵘农商银行、澄岭发展银行签署供应链金融合作协议，授信总额度达50亿元。', copyfrom: '澄岭日报', motif: 'meeting' },
  { title: '关于端午节期间交易时间安排的通知', lead: '根据国家法定节假日安排，交易中心端午节期间暂停挂牌和竞价交易，节后首个工作日恢复正常交易。', copyfrom: '交易中心办公室', motif: 'meeting' },
  { title: '溪宁中心首场焦煤集采竞价顺利成交', lead: '溪宁中心首场焦煤集中采购竞价顺利完成，共有9家供应商参与报价，最终成交量4.2万吨，成交价较挂牌价下浮3.1%。', copyfrom: '溪宁中心市场部', motif: 'chart' },
  { title: '交易中心入驻企业突破1200家', lead: '截至5月底，交易中心注册会员企业达到1236家，其中认证交易员企业870家，企业专区开设商铺215家。', copyfrom: '澄岭煤炭交易中心', motif: 'meeting' },
  { title: '全省煤矿安全生产专项检查启动', lead: '全省煤矿安全生产专项检查工作全面启动，检查将持续至9月底，重点排查瓦斯、水害、冲击地压等重大风险隐患。', copyfrom: '澄岭日报', motif: 'mine' },
  { title: '交易中心电子合同签约率达到98%', lead: '今年以来，交易中心成交订单电子合同签约率达到98%，合同平均签订时间由2天缩短至30分钟以内。', copyfrom: '交易中心信息部', motif: 'chart' },
  { title: '石嵘分中心物流服务平台完成升级', lead: '石嵘分中心物流服务平台完成升级，新增货源批量发布、承运报价比选和运单在途跟踪等功能。', copyfrom: '石嵘分中心', motif: 'train' },
  { title: '二季度会员企业座谈会在溪宁召开', lead: '交易中心二季度会员企业座谈会在溪宁召开，来自生产、贸易和用煤企业的40余名代表参加会议。', copyfrom: '溪宁中心', motif: 'meeting' },
  { title: '交易中心发布煤炭质量检验新规程', lead: '交易中心发布新版《煤炭质量检验规程》，进一步明确采样、制样、化验各环节的操作要求和争议处理办法。', copyfrom: '交易中心质检部', motif: 'mine' },
  { title: '嵘川港煤炭中转量创年内新高', lead: '5月份，嵘川港完成煤炭中转量512万吨，同比增长9.8%，创年内单月新高。', copyfrom: '嵘川能源网', motif: 'port' },
  { title: '交易中心推出长协合同在线履约跟踪服务', lead: '交易中心推出长协合同在线履约跟踪服务，会员企业可随时查看合同执行进度、发运数量和结算情况。', copyfrom: '交易中心信息部', motif: 'chart' },
  { title: '溪宁中心组织交易员业务培训班', lead: '溪宁中心举办交易员业务培训班，围绕交易规则、风险防范和APP操作进行系统讲解，共有120余名交易员参加。', copyfrom: '溪宁中心', motif: 'meeting' },
  { title: '交易中心与嵘川港务集团建立储运合作', lead: '交易中心与嵘川港务集团签署储运合作协议，双方将在港口堆存、配煤加工和仓单质押等方面开展深度合作。', copyfrom: '澄岭日报', motif: 'port' },
  { title: '煤炭交易诚信体系建设推进会召开', lead: '煤炭交易诚信体系建设推进会召开，会议通报了会员企业履约评价结果，并对守信企业进行了表彰。', copyfrom: '交易中心风控部', motif: 'meeting' },
  { title: '交易中心APP新版上线，竞价大厅体验全面优化', lead: '交易中心APP新版本正式上线，竞价大厅采用服务器时间倒计时，出价响应速度提升40%。', copyfrom: '交易中心信息部', motif: 'chart' },
  { title: '石嵘分中心开展冬储煤提前签约工作', lead: '石嵘分中心启动冬储煤提前签约工作，引导供需双方提前锁定资源，首批签约量已超过80万吨。', copyfrom: '石嵘分中心', motif: 'mine' },
  { title: '交易中心获评“全省数字化服务示范平台”', lead: '在全省数字经济发展大会上，澄岭煤炭交易中心获评“全省数字化服务示范平台”。', copyfrom: '澄岭日报', motif: 'meeting' },
  { title: '洁净煤技术推广现场会在澄岭举行', lead: '洁净煤技术推广现场会在澄岭举行，与会代表参观了型煤加工和民用洁净煤配送示范项目。', copyfrom: '煤炭市场周刊', motif: 'plant' },
  { title: '交易中心一季度累计成交煤炭860万吨', lead: '一季度，交易中心累计成交煤炭860万吨，成交金额68.7亿元，同比分别增长15.2%和11.4%。', copyfrom: '澄岭煤炭交易中心', motif: 'chart' },
  { title: '溪宁中心启动会员企业信用评级工作', lead: '溪宁中心启动2025年度会员企业信用评级工作，评级结果将作为保证金比例和金融服务授信的重要依据。', copyfrom: '溪宁中心', motif: 'meeting' },
  { title: '交易中心发布《挂牌交易规则（修订版）》', lead: '交易中心发布《挂牌交易规则（修订版）》，对挂牌有效期、最小起订量和保证金比例等条款进行了调整。', copyfrom: '交易中心办公室', motif: 'meeting' },
];

/**
 * Order matters here as in the news list. The third entry receives the HOSTILE markup, and the
 * entries at indexes 1, 6, 11, 16, 21 and 26 receive the price table.
 */
const INFORMATION_DRAFTS: Draft[] = [
  { title: '本周动力煤市场综述：港口库存回落，现货价格小幅上行', lead: '本周北方港口动力煤库存继续回落，5500大卡现货成交价上涨14元/吨，市场情绪偏暖。', copyfrom: '中心研究室', motif: 'chart' },
  { title: '5500大卡动力煤价格周评', lead: '本周5500大卡动力煤平仓价在855至870元/吨区间运行，周均价环比上涨1.65%。', copyfrom: '煤炭市场周刊', motif: 'chart' },
  { title: '动力煤合同履约情况周报', lead: '本周交易中心长协合同履约率为96.3%，较上周提高0.8个百分点，电煤合同兑现情况良好。', copyfrom: '中心研究室', motif: 'chart' },
  { title: '焦煤市场：下游焦企开工率回升，主焦煤价格企稳', lead: '本周焦企开工率回升至74.5%，主焦煤价格在1650元/吨附近企稳，部分低硫资源出现溢价。', copyfrom: '煤炭市场周刊', motif: 'plant' },
  { title: '无烟煤市场月度分析', lead: '5月无烟煤市场整体偏弱运行，化肥行业进入淡季，块煤价格累计下跌35元/吨。', copyfrom: '中心研究室', motif: 'mine' },
  { title: '电厂日耗攀升，迎峰度夏备煤需求释放', lead: '随着气温升高，沿海电厂日耗环比增长8%，库存可用天数降至18天，备煤需求集中释放。', copyfrom: '嵘川能源网', motif: 'plant' },
  { title: '进口煤市场：印尼煤报价坚挺', lead: '本周印尼3800大卡动力煤离岸报价维持在52美元/吨左右，到岸价格优势收窄。', copyfrom: '煤炭市场周刊', motif: 'port' },
  { title: '煤炭海运费周报', lead: '本周北方港至华东航线海运费上涨2.3元/吨，运力偏紧局面有所显现。', copyfrom: '嵘川能源网', motif: 'port' },
  { title: '产地煤矿复产进度追踪', lead: '主产区前期停产整顿的煤矿已有七成恢复生产，产地供应逐步回升。', copyfrom: '中心研究室', motif: 'mine' },
  { title: '5月全国原煤产量同比增长4.2%', lead: '5月全国规模以上工业原煤产量同比增长4.2%，日均产量保持在高位水平。', copyfrom: '煤炭市场周刊', motif: 'chart' },
  { title: '钢焦产业链利润分析', lead: '本周钢厂吨钢利润环比改善，焦企盈利小幅收窄，产业链利润分配向上游倾斜。', copyfrom: '中心研究室', motif: 'plant' },
  { title: '喷吹煤市场走势分析', lead: '喷吹煤价格跟随焦煤持稳运行，高炉开工率维持高位，对喷吹煤需求形成支撑。', copyfrom: '煤炭市场周刊', motif: 'chart' },
  { title: '铁路运量与港口调入数据解读', lead: '本周主要运煤铁路日均运量较上周增加5万吨，港口调入量连续三周高于吞吐量。', copyfrom: '嵘川能源网', motif: 'train' },
  { title: '煤化工需求对块煤价格的支撑', lead: '甲醇、合成氨装置开工率回升，带动块煤需求增加，优质块煤价格逆势上涨。', copyfrom: '中心研究室', motif: 'plant' },
  { title: '水电出力对火电用煤的影响分析', lead: '南方来水偏丰，水电出力同比增长12%，对火电用煤需求形成一定挤压。', copyfrom: '煤炭市场周刊', motif: 'plant' },
  { title: '煤炭期货与现货价差观察', lead: '本周动力煤期现价差收窄至15元/吨以内，基差交易机会减少。', copyfrom: '中心研究室', motif: 'chart' },
  { title: '上半年煤炭市场回顾与下半年展望', lead: '上半年煤炭市场呈现“前低后稳”走势，下半年在需求旺季带动下价格有望温和回升。', copyfrom: '中心研究室', motif: 'chart' },
  { title: '动力煤长协价格执行情况', lead: '本月动力煤长协基准价执行675元/吨，长协与市场价差扩大至180元/吨左右。', copyfrom: '煤炭市场周刊', motif: 'chart' },
  { title: '北方港口煤炭库存周度数据', lead: '截至本周五，北方主要港口煤炭库存合计2380万吨，较上周减少65万吨。', copyfrom: '嵘川能源网', motif: 'port' },
  { title: '焦炭第三轮提涨落地', lead: '主流钢厂接受焦炭第三轮提涨，湿熄焦上调50元/吨，累计涨幅达到150元/吨。', copyfrom: '煤炭市场周刊', motif: 'plant' },
  { title: '民用洁净煤冬储市场预判', lead: '今年民用洁净煤冬储采购有望提前启动，预计冬储需求总量与去年基本持平。', copyfrom: '中心研究室', motif: 'mine' },
  { title: '煤质指标对结算价格的影响解读', lead: '发热量、硫分、挥发分和全水是影响动力煤结算价格的主要指标，本文结合交易中心结算规则逐项解读。', copyfrom: '交易中心质检部', motif: 'mine' },
  { title: '坑口煤价与到厂煤价的价差变化', lead: '本周坑口煤价与到厂煤价价差扩大至210元/吨，运输成本上升是主要原因。', copyfrom: '中心研究室', motif: 'train' },
  { title: '煤炭行业碳排放政策动态', lead: '近期多项碳排放核算和清洁高效利用政策相继出台，煤炭企业绿色转型步伐加快。', copyfrom: '嵘川能源网', motif: 'plant' },
  { title: '洗选煤加工费用市场调研', lead: '调研显示，主产区洗选加工费在25至40元/吨之间，较去年同期小幅上涨。', copyfrom: '煤炭市场周刊', motif: 'mine' },
  { title: '电煤库存可用天数分析', lead: '全国统调电厂电煤库存可用天数保持在20天以上，整体处于合理区间。', copyfrom: '中心研究室', motif: 'plant' },
  { title: '7月煤炭市场供需展望', lead: '7月进入迎峰度夏关键期，预计电煤需求环比增长6%至8%，市场供需将维持紧平衡。', copyfrom: '中心研究室', motif: 'chart' },
];

// Markup that must never run in the app: an embedded script, an event handler and a script address.
const HOSTILE =
  `<script>window.__pwned = 'script'; document.title = 'pwned'; alert('script');</script>` +
  `<p><img src="x" onerror="window.__pwned = 'onerror'; alert('onerror')">请以交易中心官方渠道发布的信息为准。</p>` +
  `<p><a href="javascript:window.__pwned = 'link'; alert('link')">点击此处查看原文</a></p>` +
  `<div onmouseover="window.__pwned = 'hover'"><svg onload="window.__pwned = 'svg'"></svg>如有疑问，请联系交易中心客服。</div>`;

/**
 * Builds the HTML in the order lead, extra, two filler paragraphs, so special markup sits in the
 * middle of ordinary text. The extra string is inserted as it stands and may be empty.
 */
function body(draft: Draft, pool: string[], index: number, extra: string): string {
  const style = INDENTS[index % INDENTS.length]!;
  const first = pool[index % pool.length]!;
  // The offset of 3 keeps the two fillers different, since both pools hold eight texts. Index 6
  // takes texts 6 and 1, because (6 + 3) % 8 is 1. A pool of exactly three texts would repeat the
  // same paragraph.
  const second = pool[(index + 3) % pool.length]!;
  return paragraphs([draft.lead], style) + extra + paragraphs([first, second], style);
}

/**
 * Only the calendar day comes from start and daysBack; the time of day is derived from the index,
 * which gives varied but repeatable values. Index 1 with 3 days back from 18 June 2025 gives
 * "2025-06-15 09:17:07".
 */
function dateTime(start: Date, daysBack: number, index: number): string {
  // Subtracting whole days in milliseconds is exact here because the date is read back with the
  // UTC getters, where no daylight saving change can shift the day.
  const date = new Date(start.getTime() - daysBack * 86_400_000);
  const pad = (n: number) => String(n).padStart(2, '0');
  // Keeps the hour between 08 and 16.
  const hour = 8 + (index % 9);
  const minute = (index * 17) % 60;
  // getUTCMonth counts from zero, hence the + 1. Zero padding gives every string the same width,
  // so comparing them as text also orders them by time.
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())} ${pad(hour)}:${pad(minute)}:${pad((index * 7) % 60)}`;
}

/**
 * Turns drafts into released articles, newest first, with ids counting up from firstId. The result
 * depends only on the arguments, so repeated calls give equal data. A hostileIndex outside the
 * list simply means that no article gets that markup.
 */
function articles(type: 4 | 5, drafts: Draft[], pool: string[], firstId: number, newest: Date, hostileIndex: number): Article[] {
  return drafts.map((draft, index) => {
    // The hostile case is tested first, so it would win if its index also qualified for the price
    // table. News never gets the table, because the second test requires type INFORMATION.
    const extra =
      index === hostileIndex
        ? HOSTILE
        : type === INFORMATION && index % 5 === 1
          ? `<p style="text-indent: 24pt;"><strong>主要煤种价格一览</strong></p>${PRICE_TABLE}`
          : '';
    // The age is index * 2.5 rounded, giving 0, 3, 5, 8 and so on, so each article falls on an
    // earlier day than the one before. The last of 27 is 65 days back, which for news is 14 April
    // 2025.
    const article: Article = {
      id: firstId + index,
      type,
      title: draft.title,
      createdTime: dateTime(newest, Math.round(index * 2.5), index),
      copyfrom: draft.copyfrom,
      releaseStatus: 2,
      contentText: body(draft, pool, index, extra),
    };
    // Some articles come without a picture: an empty address, or none at all.
    if (index % 6 === 4) {
      // Out of every six articles, the fifth gets an empty string and the sixth lacks the property
      // altogether, so both forms of a missing picture occur in the data.
      article.fileUrl = '';
    } else if (index % 6 !== 5) {
      // The index also selects the palette, so neighbouring articles that share a motif still
      // differ in colour.
      article.fileUrl = cover(draft.motif, index);
    }
    return article;
  });
}

/** Drafts are never listed; they sit among the older articles. */
function unreleased(type: 4 | 5, id: number, title: string, createdTime: string): Article {
  // Sets no fileUrl, and takes createdTime as given, so the caller must supply the same
  // "YYYY-MM-DD hh:mm:ss" format that dateTime produces.
  return {
    id,
    type,
    title,
    createdTime,
    copyfrom: '交易中心办公室',
    releaseStatus: 1,
    contentText: paragraphs(['（草稿，待审核）'], INDENTS[0]!),
  };
}

/** The id of the news article whose body carries markup that must never run. */
export const HOSTILE_NEWS_ID = 40001;
/** The id of the information article whose body carries markup that must never run. */
export const HOSTILE_INFORMATION_ID = 50003;

/**
 * Returns 57 newly built articles: 27 news, 27 information and 3 unreleased. Each released block
 * runs from newest to oldest, but the array as a whole is not in date order, so a combined list
 * needs sorting by createdTime.
 */
export function seedNews(): Article[] {
  // Months count from zero in Date.UTC, so 5 is June. Hostile index 0 makes the first id and
  // HOSTILE_NEWS_ID the same number; changing the index alone would leave the constant pointing at
  // an ordinary article.
  const news = articles(NEWS, NEWS_DRAFTS, NEWS_POOL, HOSTILE_NEWS_ID, new Date(Date.UTC(2025, 5, 18)), 0);
  // The first id plus the hostile index must equal HOSTILE_INFORMATION_ID: 50001 + 2 = 50003.
  // Nothing enforces this, so change the three values together.
  const information = articles(INFORMATION, INFORMATION_DRAFTS, INFORMATION_POOL, 50001, new Date(Date.UTC(2025, 5, 20)), 2);
  return [
    ...news,
    ...information,
    unreleased(NEWS, 49001, '关于召开三季度会员大会的通知（草稿）', '2025-05-20 10:00:00'),
    unreleased(NEWS, 49002, '交易中心年中工作总结（草稿）', '2025-04-02 10:00:00'),
    unreleased(INFORMATION, 59001, '8月煤炭市场供需展望（草稿）', '2025-05-08 10:00:00'),
  ];
}
