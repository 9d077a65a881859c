/**
 * The trader's trading rights (`CustomerPermission`), the refusal codes that come with them, the
 * texts of a refusal and of a missing right, and the table of every action that asks for them:
 * what it tests before asking, how it asks, which flags and codes it tests and how it refuses.
 */

/** The rights record: the `data` of GET "/customer/auth/query…". */
export interface CustomerPermission {
  /** The listing right (挂牌). */
  pending?: boolean;
  sale?: boolean;
  purchase?: boolean;
  /** The bidding right; also entrusted sessions and procurement sign-ups. */
  bidding?: boolean;
  /** "0": the enterprise information is incomplete. */
  enterInfoFlag?: string | number;
  /** "RENA": the enterprise information is to be completed again. */
  stateTypeCode?: string;
}

export type PermissionFlag = 'pending' | 'sale' | 'purchase' | 'bidding';

export const REFUSAL_TEXTS = {
  NA01: '对不起，您还未成为平台已认证交易商，暂不能做此项操作。',
  NA02: '对不起，目前还未到交易中心开市时间，暂不能进行交易，请耐心等待。',
  NA03: '对不起，您目前没有交易的权限，暂不能进行交易。',
  NA04: '对不起，您现在还未绑定出入金账户，不能进行此项操作。',
} as const;

export type RefusalCode = keyof typeof REFUSAL_TEXTS;

/** The refusal code of an answer's `code`, if it is one. */
export function refusalCode(code: unknown): RefusalCode | undefined {
  const text = code == null ? '' : String(code);
  return Object.prototype.hasOwnProperty.call(REFUSAL_TEXTS, text) ? (text as RefusalCode) : undefined;
}

export type RightWord = '挂牌' | '挂牌销售' | '挂牌采购' | '竞价' | '竞价采购' | '竞价销售' | '集采' | '集采采购';

/** "对不起，您目前还没有" + right word + "交易的权限，暂不能做此项操作。" */
export function missingRightText(word: RightWord): string {
  return `对不起，您目前还没有${word}交易的权限，暂不能做此项操作。`;
}

export const NOT_A_TRADER = '对不起，您不是交易员，不能进行此项操作。';

/** Whether the personal tab offers 完善信息. */
export function needsCompletion(data: CustomerPermission | null | undefined): boolean {
  return String(data?.enterInfoFlag ?? '') === '0' || data?.stateTypeCode === 'RENA';
}

/** How the rights are asked (path on `CL_CUST`). */
export type PermissionForm =
  /** "/customer/auth/query/{loginId}?type=1" */
  | 'standard'
  /** "/customer/auth/query/{loginId}?type=1&tradeType=1" */
  | 'publishGate'
  /** "/customer/auth/query/{loginId}" */
  | 'withoutType'
  /** "/customer/auth/query?type=1" */
  | 'withoutLoginId';

/** A check run before the rights are asked. */
export type Precondition =
  /** Not the trader's own record (listing, session): both codes present and equal refuses. */
  | 'notOwnRecord'
  /** Logged in by the stored trader code. */
  | 'loggedInByCode'
  /** Logged in by the stored session token. */
  | 'loggedInByToken'
  /** The trader flag is "true". */
  | 'trader';

/** Where a text is shown. */
export type TextChannel =
  /** `PromptService.showWarnToast` (1200 ms): the channel of every rule refusal. */
  | 'warn'
  /** `ToastService.presentToast` (3000 ms). */
  | 'toast'
  /** `PromptService.showAlert` with the header "提示信息" and one "确定". */
  | 'alert';

/** One flag test: the action stops with the word's text unless one of `anyOf` is set. */
export interface FlagTest {
  anyOf: readonly PermissionFlag[];
  word: RightWord;
}

export interface PermissionCaller {
  /** The route and action, for the reader. */
  action: string;
  /** Run in this order before anything is asked. */
  preconditions: readonly Precondition[];
  /** Logged out: open `/login`, or do nothing at all. */
  whenLoggedOut: 'login' | 'nothing';
  /** The channel of the trader-flag text. */
  traderChannel: TextChannel;
  /** The own-record text and its channel; the caller supplies it when the twins word it apart. */
  ownRecord?: { text: string; channel: TextChannel };
  form: PermissionForm;
  /** Tested in order, before any code. An empty list lets an answer without `data` go on. */
  flags: readonly FlagTest[];
  /** The codes that stop the action, tested in the order NA01…NA04. */
  codes: readonly RefusalCode[];
  /** A silent caller stops on its codes without a message. */
  codesSilent: boolean;
}

const FIRST_THREE: readonly RefusalCode[] = ['NA01', 'NA02', 'NA03'];
const ALL_FOUR: readonly RefusalCode[] = ['NA01', 'NA02', 'NA03', 'NA04'];

/**
 * A caller as most are: logged out opens `/login`, the texts are warnings, the rights are asked
 * the standard way, NA01…NA03 stop it without a message. `rule` names only how one differs.
 */
function rule<T extends Partial<PermissionCaller>>(action: string, differs: T): Omit<PermissionCaller, keyof T> & T {
  return {
    action,
    preconditions: [],
    whenLoggedOut: 'login',
    traderChannel: 'warn',
    form: 'standard',
    flags: [],
    codes: FIRST_THREE,
    codesSilent: true,
    ...differs,
  };
}

/** An add on a manage-resource list: asked by the stored trader code, every code told. */
function resourceAdd(action: string, flags: readonly FlagTest[]) {
  return rule(action, { preconditions: ['loggedInByCode', 'trader'], flags, codes: ALL_FOUR, codesSilent: false });
}

/** An order from another trader's listing details; the details name the refusal, so the trader is not left guessing. */
function listingOrder(action: string, ownText: string, flags: readonly FlagTest[]) {
  return rule(action, {
    preconditions: ['notOwnRecord', 'loggedInByToken', 'trader'],
    ownRecord: { text: ownText, channel: 'warn' },
    flags,
    codesSilent: false,
  });
}

/** A sign-up to a session entrusted by another trader: the own-session text in an alert. */
function sessionSignUp(action: string, ownText: string, flags: readonly FlagTest[], codes = FIRST_THREE) {
  return rule(action, {
    preconditions: ['notOwnRecord', 'loggedInByCode'],
    ownRecord: { text: ownText, channel: 'alert' },
    flags,
    codes,
  });
}

const OWN_BIDDING_SESSION = '对不起，您不能报名参与自己委托的竞价场次。';
const OWN_PROCUREMENT_SESSION = '对不起，您不能报名参与自己委托的集采场次。';

/** Every action guarded by the trader's rights. */
export const PERMISSION_CALLERS = {
  /** `/guadan-list`, 发布挂单: the trader text comes first, as a plain toast. */
  listingPublish: rule('/guadan-list 发布挂单', {
    preconditions: ['trader', 'loggedInByCode'],
    traderChannel: 'toast',
    form: 'publishGate',
    flags: [
      { anyOf: ['pending'], word: '挂牌' },
      { anyOf: ['sale', 'purchase'], word: '挂牌' },
    ],
    codes: ALL_FOUR,
    codesSilent: false,
  }),
  /** `/jingjia-list`, add a bidding product. */
  biddingProductAdd: resourceAdd('/jingjia-list 添加', []),
  /** `/weituo-list`, add an entrusted bidding session. */
  entrustedSessionAdd: resourceAdd('/weituo-list 发布委托', [
    { anyOf: ['bidding'], word: '竞价' },
    { anyOf: ['sale', 'purchase'], word: '竞价' },
  ]),
  /** `/shopping-detail`, buy from a sell listing (own-listing text given by the page). */
  sellListingOrder: listingOrder('/shopping-detail 立即采购', '对不起，您不能购买自己的挂牌销售商品。', [
    { anyOf: ['pending'], word: '挂牌' },
    { anyOf: ['purchase'], word: '挂牌采购' },
  ]),
  /** `/purchase-detail`, supply a buy listing. */
  buyListingOrder: listingOrder('/purchase-detail 立即供货', '对不起，您不能对自己的挂牌采购需求供货。', [
    { anyOf: ['pending'], word: '挂牌' },
    { anyOf: ['sale'], word: '挂牌销售' },
  ]),
  /** `/shopping-order`, `/purchase-order`, 确认采购: asked after the page's own margin check. */
  listingOrderConfirm: rule('/shopping-order /purchase-order 确认采购', { form: 'withoutLoginId' }),
  /** `/signup1` for a bidding sale session (`bidType` "0"): the trader buys. */
  biddingSignUpOnSale: sessionSignUp('/signup1 我要报名 (bidType 0)', OWN_BIDDING_SESSION, [
    { anyOf: ['bidding'], word: '竞价' },
    { anyOf: ['purchase'], word: '竞价采购' },
  ]),
  /** `/signup1` for a bidding purchase session (`bidType` "1"): the trader sells. */
  biddingSignUpOnPurchase: sessionSignUp('/signup1 我要报名 (bidType 1)', OWN_BIDDING_SESSION, [
    { anyOf: ['bidding'], word: '竞价' },
    { anyOf: ['sale'], word: '竞价销售' },
  ]),
  /**
   * `/signup1` for a session whose direction cannot be told (another `bidType`, or the record
   * has not come): the bidding right is tested, and then the step ends without a message.
   */
  biddingSignUpUndirected: sessionSignUp('/signup1 我要报名 (no bidType)', OWN_BIDDING_SESSION, [{ anyOf: ['bidding'], word: '竞价' }]),
  /**
   * `/signup3`, pay the deposit: asked twice around the trader flag and the "/customer/getAmount"
   * code (`NA04`, silent), each asking with these settings.
   */
  biddingDeposit: rule('/signup3 缴纳保证金', { preconditions: ['loggedInByToken', 'trader'], whenLoggedOut: 'nothing' }),
  /** `/jc-signup1` for a procurement session of `colType` "0" (collective sale: the trader buys). */
  procurementSignUpBuying: sessionSignUp('/jc-signup1 我要报名 (colType 0)', OWN_PROCUREMENT_SESSION, [
    { anyOf: ['bidding'], word: '集采' },
    { anyOf: ['purchase'], word: '集采采购' },
  ]),
  /** `/jc-signup1` for a procurement session of `colType` "1": only the bidding right counts. */
  procurementSignUpSupplying: sessionSignUp('/jc-signup1 我要报名 (colType 1)', OWN_PROCUREMENT_SESSION, [{ anyOf: ['bidding'], word: '集采' }], []),
  /** `/tabs/tab4` on every entry: no action, only whether 完善信息 is offered (`needsCompletion`). */
  profileCompletion: rule('/tabs/tab4 完善信息', { whenLoggedOut: 'nothing', form: 'withoutType', codes: [] }),
} as const satisfies Record<string, PermissionCaller>;

export type PermissionCallerName = keyof typeof PERMISSION_CALLERS;

/** Why a check let the action go on or not. */
export type PermissionOutcome =
  | { granted: true; permission: CustomerPermission; code: string }
  | {
      granted: false;
      reason: 'ownRecord' | 'loggedOut' | 'notTrader' | 'noData' | 'flag' | 'code';
      /** The text shown, or '' when the stop was silent. */
      text: string;
    };

/**
 * What a rights answer means for a caller (steps 3 to 6 of the check): the flags in order, then
 * the codes. A caller that tests flags stops without a message on an answer without `data`; one
 * that tests none goes on to the codes.
 */
export function judgePermission(
  caller: PermissionCaller,
  answer: { data?: unknown; code?: unknown } | null | undefined,
): PermissionOutcome {
  const data = answer?.data;
  const record = typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as CustomerPermission) : null;
  if (caller.flags.length > 0) {
    if (!record) {
      return { granted: false, reason: 'noData', text: '' };
    }
    for (const test of caller.flags) {
      if (!test.anyOf.some((flag) => record[flag] === true)) {
        return { granted: false, reason: 'flag', text: missingRightText(test.word) };
      }
    }
  }
  const code = refusalCode(answer?.code);
  if (code && caller.codes.includes(code)) {
    return { granted: false, reason: 'code', text: caller.codesSilent ? '' : REFUSAL_TEXTS[code] };
  }
  return { granted: true, permission: record ?? {}, code: answer?.code == null ? '' : String(answer.code) };
}
