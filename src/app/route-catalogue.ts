/**
 * Every named address of the app, with the folder its page lives in and the
 * guard that must admit it. The root route table holds an entry for each page
 * that has been built; the route table test holds the table to this list.
 */
export type GuardName = 'LoginGuard' | 'LoginGuardGuard';

/**
 * One page of the app. Area and path together give the module file that the route table test
 * expects: `register/` and `register-index` give
 * `./register/register-index/register-index.module`.
 */
export interface CataloguedRoute {
  /**
   * A single segment of lower-case words or digits joined by hyphens. It must be unique across all
   * areas, because guards and test lookups go by the path alone.
   */
  path: string;
  /** Folder under src/app/ that holds the page directory, with a trailing "/" (or empty). */
  area: string;
  /**
   * Left out altogether for a page that needs no guard.
   */
  guard?: GuardName;
}

/**
 * Paths grouped by folder, in catalogue order. An area may appear more than once, as the empty one
 * and `business/` do; flattening simply puts the groups one after another. The area is a folder
 * and not part of the address: the page `about-us` lives in `setting/about-us/`, while the
 * `about-us/` area holds other pages. A new path here also changes the total of 177 that the route
 * table test expects.
 */
const areas: [area: string, paths: string[]][] = [
  ['', ['button', 'login', 'choose-city', 'choose-document-type', 'choose-sub-bank']],
  ['business/', ['zixun', 'zixun-detail']],
  ['', ['news']],
  ['shopping/', ['shopping-list', 'shopping-detail', 'shopping-order', 'shopping-result']],
  ['purchase/', ['purchase-list', 'purchase-detail', 'purchase-order', 'purchase-result']],
  [
    'work/manage-resource/guadan/',
    ['guadan-list', 'guadan-add', 'guadan-sort', 'guadan-detail', 'guadan-success', 'guadan-img', 'guadan-submit', 'guadan-revise'],
  ],
  ['work/manage-resource/jingjia/', ['jingjia-list', 'jingjia-detail', 'jingjia-sort', 'jingjia-add', 'jingjia-success']],
  ['work/manage-resource/huoban/', ['huoban-list', 'huoban-add', 'huoban-sort']],
  ['bidding/', ['bidding-list', 'bidding-detail', 'set-remind', 'bidding-history', 'signup1', 'signup2', 'signup3', 'signup4']],
  [
    'work/manage-resource/weituo/',
    ['weituo-list', 'weituo-sort', 'weituo-detail', 'weituo-success', 'weituo-add', 'weituo-choose-goods', 'weituo-submit'],
  ],
  ['jc/', ['jc-list', 'jc-detail', 'jc-add', 'jc-signup1', 'jc-signup2', 'jc-signup3', 'jc-signup4', 'jc-set-remind']],
  [
    'work/manage-resource/jicai/',
    ['jicai-list', 'jicai-add', 'jicai-detail', 'jicai-success', 'jicai-sort', 'jicai-my', 'jicai-my-detail', 'jicai-re-add'],
  ],
  ['work/', ['todolist']],
  ['work/manage-resource/changxie/', ['changxie-sort', 'changxie-list']],
  ['work/manage-order/deal/', ['deal-list', 'deal-sort', 'deal-detail']],
  ['work/manage-order/cancelled/', ['cancelled-list', 'cancelled-detail']],
  ['work/manage-order/confirmed/', ['confirmed-list', 'confirmed-detail', 'confirmed-sort']],
  ['work/manage-order/completed/', ['completed-list', 'completed-detail', 'completed-sort']],
  ['work/manage-agreement/moban/', ['moban-list']],
  ['work/manage-agreement/xiaoshou/', ['xiaoshou-list']],
  ['work/manage-agreement/caigou/', ['caigou-list']],
  ['work/manage-agreement/yaoyue/', ['yaoyue-list']],
  [
    'my-capital-account/',
    [
      'capital-account-index', 'open-account-list', 'open-account-detail', 'open-account-sort', 'open-account-apply',
      'settlement-account-list', 'settlement-account-detail', 'settlement-account-sort', 'capital-flow-list',
      'capital-flow-detail', 'cash-in', 'cash-in-out-management', 'cash-out-step1', 'cash-out-step2', 'cash-out-step3',
      'cash-out-step4', 'cash-in-out-management-sort', 'account-money-list', 'account-money-detail', 'account-money-sort',
      'account-balance-list', 'account-balance-detail', 'account-balance-sort', 'account-locking-list',
      'account-locking-detail', 'account-locking-sort', 'settlement-account-apply',
    ],
  ],
  [
    'register/',
    [
      'register-index', 'register-success', 'register-agreement', 'register-add-success', 'register-add', 'register-add1',
      'improve-info-list', 'improve-info-base', 'improve-info-id', 'improve-info-bus', 'improve-info-bank',
      'improve-info-other', 'improve-info-certificate',
    ],
  ],
  [
    'business/',
    [
      'business-index', 'business-detail', 'business-rank', 'trade-info', 'good-business', 'settlement-process',
      'business-intro-detail', 'online-leaving-message', 'business-shopping-list', 'business-purchase-list',
      'settlement-process1', 'settlement-process2', 'settlement-process3', 'my-business', 'management-message',
      'management-message-detail', 'management-slide-list', 'management-slide-setting', 'management-intro',
      'my-business-info', 'reset-contacts', 'reset-phone',
    ],
  ],
  ['logis/', ['logis-index', 'logis-source-detail', 'logis-register', 'logis-my']],
  [
    'logis/logis-my-source/',
    ['logis-my-source-detail', 'logis-my-source-list', 'logis-my-source-add', 'logis-my-source-add-batch', 'logis-my-source-choose'],
  ],
  ['logis/logis-my-order/', ['logis-my-order-list', 'logis-my-order-detail', 'logis-my-order-map']],
  [
    'finance/',
    [
      'finance-list', 'receivables-list', 'receivables-detail', 'receivables-add', 'repayment-detail', 'repayment-apply',
      'factoring-detail', 'receivables-success', 'repayment-success', 'finance-detail',
    ],
  ],
  ['about-us/', ['customer-service']],
  ['about-us/qiye-info/', ['qiye-info-list']],
  ['about-us/download/', ['download-list']],
  ['about-us/advise/', ['advise-index', 'advise-success']],
  ['about-us/my-messages/', ['my-messages-index', 'my-messages-list', 'my-messages-detail']],
  ['setting/', ['setting-index', 'law', 'secret', 'about-us']],
];

/**
 * Guards by path, without the area. A key that matches no catalogued path has no effect and raises
 * no error, so a renamed page needs its key renamed too. The route table test compares these names
 * with the classes in each entry's `canActivate`, so a change here has to be made in the root
 * table as well.
 */
const guards: Record<string, GuardName> = {
  'business-index': 'LoginGuard',
  login: 'LoginGuardGuard',
  'my-messages-index': 'LoginGuard',
  'finance-list': 'LoginGuard',
  'logis-index': 'LoginGuard',
};

/**
 * Flattens the groups into one entry per path and keeps their order. The record type promises a
 * guard for any string, yet a lookup gives undefined for most paths, hence the test before the key
 * is added. So `business-index` becomes path, area `business/` and guard `LoginGuard`, while
 * `news` becomes its path and an empty area, with no guard key.
 */
export const routeCatalogue: CataloguedRoute[] = areas.flatMap(([area, paths]) =>
  paths.map((path) => (guards[path] ? { path, area, guard: guards[path] } : { path, area })),
);

/** The class stem of a path: `cash-out-step1` gives `CashOutStep1`. */
export function classStem(path: string): string {
  // Raises the first character of each word and leaves the rest alone, so a trailing digit stays
  // with its word: `register-add1` gives `RegisterAdd1`. Page class and module class names are
  // this stem with `Page` or `PageModule` added.
  return path
    .split('-')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join('');
}
