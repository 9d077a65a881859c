/*
 * Maps addresses to page modules and decides when their code is loaded. Opening an address runs
 * the matching entry's loadChildren, which imports a chunk and hands the router an NgModule class;
 * that module's own child routes then name the component. The router keeps what it has loaded, so
 * preloading and later visits do not load it twice. The empty path stands first and leads to the
 * tab shell, with extra work when the app starts at home. No path has a parameter, so pages get
 * their input by other means, such as the query.
 */
import { NgModule, inject } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AfterStartPreloading } from './after-start-preloading';
import { EarlyAnswers } from './services/early-answers';
import { LoginGuardGuard } from './services/login-guard.guard';
import { inNextTask } from './shared/after-start';
import { startHomeBanners } from './tab1/home-start';
import { LoginGuard } from './services/login.guard';

/** The addresses at which the app opens on the home tab. */
const HOME_ADDRESSES = ['/', '/tabs', '/tabs/tab1'];

/** The root route table: one single-segment address per page, every page lazy. */
export const routes: Routes = [
  {
    path: '',
    // The tab shell's code runs in one task of the browser, its first render in the next.
    loadChildren: () => {
      // The empty path matches as a prefix, so the router also comes here for an address such as
      // /login: it has to load the shell's routes and look for a match there before it goes on to
      // the entries below. This test keeps the home tab's extras to a start at home. It compares
      // the whole pathname, which holds neither query nor hash: /tabs/tab1?x=1 passes, while
      // /tabs/tab4 does not and gets the shell alone.
      if (HOME_ADDRESSES.includes(window.location.pathname)) {
        // Opened at the home tab: its module comes beside the tab shell's, not after it, and
        // its banners while both load. Their request leaves in a task of its own right after
        // this one, at the same moment: a lab measure of the start (a simulated phone) takes all
        // of the task that sends a request for work its answer waits for, and this is the
        // app's longest one.
        const early = inject(EarlyAnswers);
        // The service is injected above and not inside a callback, because inject() works only
        // while the router is still calling loadChildren; in a later task it would throw.
        // inNextTask resolves with the value it was given, so startHomeBanners receives the
        // service as its argument. The chain is not awaited, so the two imports below start at
        // once.
        void inNextTask(early).then(startHomeBanners);
        // The result is not needed here, just the early start. A module file is fetched and run
        // once, so a later import of the same file joins this load instead of beginning another.
        void import('./tab1/tab1.module');
      }
      // When import() resolves, the shell's code has already run. inNextTask then holds the module
      // object back for a task and passes it on unchanged, so the router receives the class, and
      // goes on to build the shell, in a task after that.
      return import('./tabs/tabs.module')
        .then(inNextTask)
        .then((m) => m.TabsPageModule);
    },
  },
  {
    path: 'button',
    // The entries below share this shape. The path in import() is written out in full because the
    // bundler has to read it at build time to cut a chunk for the page. The second step picks the
    // exported class, so a class renamed in the page's module fails to compile here.
    loadChildren: () => import('./button/button.module').then((m) => m.ButtonPageModule),
  },
  {
    path: 'login',
    // LoginGuardGuard is a different class, from a different file, than the LoginGuard used
    // further down, and the two names are easy to confuse. The router asks a canActivate guard
    // after the lazy module has been loaded, so a refusal keeps the page from opening but does not
    // keep its code from being fetched or preloaded.
    loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule),
    canActivate: [LoginGuardGuard],
  },
  {
    path: 'choose-city',
    // The choose- pages are entries of their own and not children of a form, so opening one is a
    // full navigation, and the router gives it no form route above it to read data from.
    loadChildren: () => import('./choose-city/choose-city.module').then((m) => m.ChooseCityPageModule),
  },
  {
    path: 'choose-document-type',
    loadChildren: () => import('./choose-document-type/choose-document-type.module').then((m) => m.ChooseDocumentTypePageModule),
  },
  {
    path: 'choose-sub-bank',
    loadChildren: () => import('./choose-sub-bank/choose-sub-bank.module').then((m) => m.ChooseSubBankPageModule),
  },
  {
    path: 'advise-index',
    // Address and folder are independent: this page lies under about-us/advise, while its address
    // is one segment. Moving the folder changes the import alone; changing the path breaks the
    // links that lead to it.
    loadChildren: () => import('./about-us/advise/advise-index/advise-index.module').then((m) => m.AdviseIndexPageModule),
  },
  {
    path: 'advise-success',
    loadChildren: () => import('./about-us/advise/advise-success/advise-success.module').then((m) => m.AdviseSuccessPageModule),
  },
  {
    path: 'news',
    loadChildren: () => import('./news/news.module').then((m) => m.NewsPageModule),
  },
  {
    path: 'zixun',
    // zixun and zixun-detail come from the business folder, which their addresses do not show;
    // news, just above, has a folder of its own.
    loadChildren: () => import('./business/zixun/zixun.module').then((m) => m.ZixunPageModule),
  },
  {
    path: 'zixun-detail',
    loadChildren: () => import('./business/zixun-detail/zixun-detail.module').then((m) => m.ZixunDetailPageModule),
  },
  {
    path: 'improve-info-id',
    // First part of the improve-info- family. Its list, base, bus and other pages follow much
    // further down, after download-list.
    loadChildren: () => import('./register/improve-info-id/improve-info-id.module').then((m) => m.ImproveInfoIdPageModule),
  },
  {
    path: 'improve-info-bank',
    loadChildren: () => import('./register/improve-info-bank/improve-info-bank.module').then((m) => m.ImproveInfoBankPageModule),
  },
  {
    path: 'improve-info-certificate',
    loadChildren: () => import('./register/improve-info-certificate/improve-info-certificate.module').then((m) => m.ImproveInfoCertificatePageModule),
  },
  {
    path: 'shopping-list',
    // The shopping and purchase entries come in pairs with the same four endings: list, detail,
    // order and result. The pairs are separate modules in separate folders, so a change on one
    // side leaves the other as it is.
    loadChildren: () => import('./shopping/shopping-list/shopping-list.module').then((m) => m.ShoppingListPageModule),
  },
  {
    path: 'purchase-list',
    loadChildren: () => import('./purchase/purchase-list/purchase-list.module').then((m) => m.PurchaseListPageModule),
  },
  {
    path: 'shopping-detail',
    loadChildren: () => import('./shopping/shopping-detail/shopping-detail.module').then((m) => m.ShoppingDetailPageModule),
  },
  {
    path: 'purchase-detail',
    loadChildren: () => import('./purchase/purchase-detail/purchase-detail.module').then((m) => m.PurchaseDetailPageModule),
  },
  {
    path: 'shopping-order',
    loadChildren: () => import('./shopping/shopping-order/shopping-order.module').then((m) => m.ShoppingOrderPageModule),
  },
  {
    path: 'purchase-order',
    loadChildren: () => import('./purchase/purchase-order/purchase-order.module').then((m) => m.PurchaseOrderPageModule),
  },
  {
    path: 'shopping-result',
    loadChildren: () => import('./shopping/shopping-result/shopping-result.module').then((m) => m.ShoppingResultPageModule),
  },
  {
    path: 'purchase-result',
    loadChildren: () => import('./purchase/purchase-result/purchase-result.module').then((m) => m.PurchaseResultPageModule),
  },
  {
    path: 'bidding-list',
    // The bidding folder also holds signup1 to signup4 and set-remind, which are entered further
    // down without a bidding- prefix.
    loadChildren: () => import('./bidding/bidding-list/bidding-list.module').then((m) => m.BiddingListPageModule),
  },
  {
    path: 'bidding-detail',
    loadChildren: () => import('./bidding/bidding-detail/bidding-detail.module').then((m) => m.BiddingDetailPageModule),
  },
  {
    path: 'bidding-history',
    loadChildren: () => import('./bidding/bidding-history/bidding-history.module').then((m) => m.BiddingHistoryPageModule),
  },
  {
    path: 'guadan-add',
    // guadan-add and guadan-revise are two modules at two addresses, so the address alone decides
    // which of them opens.
    loadChildren: () => import('./work/manage-resource/guadan/guadan-add/guadan-add.module').then((m) => m.GuadanAddPageModule),
  },
  {
    path: 'guadan-revise',
    loadChildren: () => import('./work/manage-resource/guadan/guadan-revise/guadan-revise.module').then((m) => m.GuadanRevisePageModule),
  },
  {
    path: 'guadan-list',
    loadChildren: () => import('./work/manage-resource/guadan/guadan-list/guadan-list.module').then((m) => m.GuadanListPageModule),
  },
  {
    path: 'guadan-sort',
    loadChildren: () => import('./work/manage-resource/guadan/guadan-sort/guadan-sort.module').then((m) => m.GuadanSortPageModule),
  },
  {
    path: 'guadan-detail',
    loadChildren: () => import('./work/manage-resource/guadan/guadan-detail/guadan-detail.module').then((m) => m.GuadanDetailPageModule),
  },
  {
    path: 'guadan-submit',
    loadChildren: () => import('./work/manage-resource/guadan/guadan-submit/guadan-submit.module').then((m) => m.GuadanSubmitPageModule),
  },
  {
    path: 'guadan-success',
    loadChildren: () => import('./work/manage-resource/guadan/guadan-success/guadan-success.module').then((m) => m.GuadanSuccessPageModule),
  },
  {
    path: 'guadan-img',
    loadChildren: () => import('./work/manage-resource/guadan/guadan-img/guadan-img.module').then((m) => m.GuadanImgPageModule),
  },
  {
    path: 'jc-list',
    // The jc- prefix keeps this family apart from the bidding pages: jc-signup1 and signup1, or
    // jc-set-remind and set-remind, are different modules.
    loadChildren: () => import('./jc/jc-list/jc-list.module').then((m) => m.JcListPageModule),
  },
  {
    path: 'jc-detail',
    loadChildren: () => import('./jc/jc-detail/jc-detail.module').then((m) => m.JcDetailPageModule),
  },
  {
    path: 'jc-add',
    loadChildren: () => import('./jc/jc-add/jc-add.module').then((m) => m.JcAddPageModule),
  },
  {
    path: 'jc-set-remind',
    loadChildren: () => import('./jc/jc-set-remind/jc-set-remind.module').then((m) => m.JcSetRemindPageModule),
  },
  {
    path: 'jc-signup1',
    // The four steps are four addresses on one level. The table holds no order among them, so
    // whatever a later step needs from an earlier one has to be handed on by the pages themselves.
    loadChildren: () => import('./jc/jc-signup1/jc-signup1.module').then((m) => m.JcSignup1PageModule),
  },
  {
    path: 'jc-signup2',
    loadChildren: () => import('./jc/jc-signup2/jc-signup2.module').then((m) => m.JcSignup2PageModule),
  },
  {
    path: 'jc-signup3',
    loadChildren: () => import('./jc/jc-signup3/jc-signup3.module').then((m) => m.JcSignup3PageModule),
  },
  {
    path: 'jc-signup4',
    loadChildren: () => import('./jc/jc-signup4/jc-signup4.module').then((m) => m.JcSignup4PageModule),
  },
  {
    path: 'weituo-add',
    // File, folder and class names follow from the address: weituo-add gives the folder
    // weituo-add, the file weituo-add.module and the class WeituoAddPageModule. An entry that
    // keeps to this pattern can be found from its address.
    loadChildren: () => import('./work/manage-resource/weituo/weituo-add/weituo-add.module').then((m) => m.WeituoAddPageModule),
  },
  {
    path: 'weituo-submit',
    loadChildren: () => import('./work/manage-resource/weituo/weituo-submit/weituo-submit.module').then((m) => m.WeituoSubmitPageModule),
  },
  {
    path: 'weituo-success',
    loadChildren: () => import('./work/manage-resource/weituo/weituo-success/weituo-success.module').then((m) => m.WeituoSuccessPageModule),
  },
  {
    path: 'weituo-list',
    loadChildren: () => import('./work/manage-resource/weituo/weituo-list/weituo-list.module').then((m) => m.WeituoListPageModule),
  },
  {
    path: 'weituo-sort',
    loadChildren: () => import('./work/manage-resource/weituo/weituo-sort/weituo-sort.module').then((m) => m.WeituoSortPageModule),
  },
  {
    path: 'weituo-detail',
    loadChildren: () => import('./work/manage-resource/weituo/weituo-detail/weituo-detail.module').then((m) => m.WeituoDetailPageModule),
  },
  {
    path: 'weituo-choose-goods',
    loadChildren: () => import('./work/manage-resource/weituo/weituo-choose-goods/weituo-choose-goods.module').then((m) => m.WeituoChooseGoodsPageModule),
  },
  {
    path: 'xiaoshou-list',
    // The four manage-agreement kinds, xiaoshou, caigou, moban and yaoyue, have a list address
    // each and no detail address in this table.
    loadChildren: () => import('./work/manage-agreement/xiaoshou/xiaoshou-list/xiaoshou-list.module').then((m) => m.XiaoshouListPageModule),
  },
  {
    path: 'caigou-list',
    loadChildren: () => import('./work/manage-agreement/caigou/caigou-list/caigou-list.module').then((m) => m.CaigouListPageModule),
  },
  {
    path: 'moban-list',
    loadChildren: () => import('./work/manage-agreement/moban/moban-list/moban-list.module').then((m) => m.MobanListPageModule),
  },
  {
    path: 'yaoyue-list',
    loadChildren: () => import('./work/manage-agreement/yaoyue/yaoyue-list/yaoyue-list.module').then((m) => m.YaoyueListPageModule),
  },
  {
    path: 'cancelled-list',
    // cancelled has a list and a detail address but no sort one, while deal, confirmed and
    // completed have all three. Code that builds an address from a group and an ending cannot
    // treat the four alike.
    loadChildren: () => import('./work/manage-order/cancelled/cancelled-list/cancelled-list.module').then((m) => m.CancelledListPageModule),
  },
  {
    path: 'cancelled-detail',
    loadChildren: () => import('./work/manage-order/cancelled/cancelled-detail/cancelled-detail.module').then((m) => m.CancelledDetailPageModule),
  },
  {
    path: 'signup1',
    // These four belong to the bidding folder although the address does not say so. A link that
    // should lead to the jc steps needs the prefix; without it, the router finds this page and
    // reports no error.
    loadChildren: () => import('./bidding/signup1/signup1.module').then((m) => m.Signup1PageModule),
  },
  {
    path: 'signup2',
    loadChildren: () => import('./bidding/signup2/signup2.module').then((m) => m.Signup2PageModule),
  },
  {
    path: 'signup3',
    loadChildren: () => import('./bidding/signup3/signup3.module').then((m) => m.Signup3PageModule),
  },
  {
    path: 'signup4',
    loadChildren: () => import('./bidding/signup4/signup4.module').then((m) => m.Signup4PageModule),
  },
  {
    path: 'set-remind',
    loadChildren: () => import('./bidding/set-remind/set-remind.module').then((m) => m.SetRemindPageModule),
  },
  {
    path: 'deal-list',
    // The sort page is an entry beside the list and not a child of it. Opening it is a navigation
    // of its own, so the choice made there has to be brought back to the list by the pages.
    loadChildren: () => import('./work/manage-order/deal/deal-list/deal-list.module').then((m) => m.DealListPageModule),
  },
  {
    path: 'deal-sort',
    loadChildren: () => import('./work/manage-order/deal/deal-sort/deal-sort.module').then((m) => m.DealSortPageModule),
  },
  {
    path: 'deal-detail',
    loadChildren: () => import('./work/manage-order/deal/deal-detail/deal-detail.module').then((m) => m.DealDetailPageModule),
  },
  {
    path: 'confirmed-list',
    loadChildren: () => import('./work/manage-order/confirmed/confirmed-list/confirmed-list.module').then((m) => m.ConfirmedListPageModule),
  },
  {
    path: 'confirmed-detail',
    loadChildren: () => import('./work/manage-order/confirmed/confirmed-detail/confirmed-detail.module').then((m) => m.ConfirmedDetailPageModule),
  },
  {
    path: 'confirmed-sort',
    loadChildren: () => import('./work/manage-order/confirmed/confirmed-sort/confirmed-sort.module').then((m) => m.ConfirmedSortPageModule),
  },
  {
    path: 'completed-list',
    loadChildren: () => import('./work/manage-order/completed/completed-list/completed-list.module').then((m) => m.CompletedListPageModule),
  },
  {
    path: 'completed-detail',
    loadChildren: () => import('./work/manage-order/completed/completed-detail/completed-detail.module').then((m) => m.CompletedDetailPageModule),
  },
  {
    path: 'completed-sort',
    loadChildren: () => import('./work/manage-order/completed/completed-sort/completed-sort.module').then((m) => m.CompletedSortPageModule),
  },
  {
    path: 'changxie-list',
    // changxie has list and sort addresses alone, so there is no changxie-detail for a row to lead
    // to.
    loadChildren: () => import('./work/manage-resource/changxie/changxie-list/changxie-list.module').then((m) => m.ChangxieListPageModule),
  },
  {
    path: 'changxie-sort',
    loadChildren: () => import('./work/manage-resource/changxie/changxie-sort/changxie-sort.module').then((m) => m.ChangxieSortPageModule),
  },
  {
    path: 'todolist',
    loadChildren: () => import('./work/todolist/todolist.module').then((m) => m.TodolistPageModule),
  },
  {
    path: 'jingjia-add',
    // The jingjia family is interrupted by the huoban entries; jingjia-detail comes after
    // huoban-add. The order among these entries has no effect on matching, since no two of them
    // share a path.
    loadChildren: () => import('./work/manage-resource/jingjia/jingjia-add/jingjia-add.module').then((m) => m.JingjiaAddPageModule),
  },
  {
    path: 'jingjia-success',
    loadChildren: () => import('./work/manage-resource/jingjia/jingjia-success/jingjia-success.module').then((m) => m.JingjiaSuccessPageModule),
  },
  {
    path: 'jingjia-list',
    loadChildren: () => import('./work/manage-resource/jingjia/jingjia-list/jingjia-list.module').then((m) => m.JingjiaListPageModule),
  },
  {
    path: 'jingjia-sort',
    loadChildren: () => import('./work/manage-resource/jingjia/jingjia-sort/jingjia-sort.module').then((m) => m.JingjiaSortPageModule),
  },
  {
    path: 'huoban-list',
    loadChildren: () => import('./work/manage-resource/huoban/huoban-list/huoban-list.module').then((m) => m.HuobanListPageModule),
  },
  {
    path: 'huoban-sort',
    loadChildren: () => import('./work/manage-resource/huoban/huoban-sort/huoban-sort.module').then((m) => m.HuobanSortPageModule),
  },
  {
    path: 'huoban-add',
    loadChildren: () => import('./work/manage-resource/huoban/huoban-add/huoban-add.module').then((m) => m.HuobanAddPageModule),
  },
  {
    path: 'jingjia-detail',
    loadChildren: () => import('./work/manage-resource/jingjia/jingjia-detail/jingjia-detail.module').then((m) => m.JingjiaDetailPageModule),
  },
  {
    path: 'jicai-list',
    // jicai-my does not take addresses meant for jicai-my-detail, although it is the beginning of
    // that name: the router compares whole segments between slashes, not leading characters.
    loadChildren: () => import('./work/manage-resource/jicai/jicai-list/jicai-list.module').then((m) => m.JicaiListPageModule),
  },
  {
    path: 'jicai-add',
    loadChildren: () => import('./work/manage-resource/jicai/jicai-add/jicai-add.module').then((m) => m.JicaiAddPageModule),
  },
  {
    path: 'jicai-detail',
    loadChildren: () => import('./work/manage-resource/jicai/jicai-detail/jicai-detail.module').then((m) => m.JicaiDetailPageModule),
  },
  {
    path: 'jicai-success',
    loadChildren: () => import('./work/manage-resource/jicai/jicai-success/jicai-success.module').then((m) => m.JicaiSuccessPageModule),
  },
  {
    path: 'jicai-sort',
    loadChildren: () => import('./work/manage-resource/jicai/jicai-sort/jicai-sort.module').then((m) => m.JicaiSortPageModule),
  },
  {
    path: 'jicai-my',
    loadChildren: () => import('./work/manage-resource/jicai/jicai-my/jicai-my.module').then((m) => m.JicaiMyPageModule),
  },
  {
    path: 'jicai-my-detail',
    loadChildren: () => import('./work/manage-resource/jicai/jicai-my-detail/jicai-my-detail.module').then((m) => m.JicaiMyDetailPageModule),
  },
  {
    path: 'jicai-re-add',
    loadChildren: () => import('./work/manage-resource/jicai/jicai-re-add/jicai-re-add.module').then((m) => m.JicaiReAddPageModule),
  },
  {
    path: 'capital-account-index',
    // From here to account-locking-detail the pages lie side by side in my-capital-account,
    // without folders for the groups, so the prefix of the address is what shows which pages
    // belong together.
    loadChildren: () => import('./my-capital-account/capital-account-index/capital-account-index.module').then((m) => m.CapitalAccountIndexPageModule),
  },
  {
    path: 'capital-flow-list',
    loadChildren: () => import('./my-capital-account/capital-flow-list/capital-flow-list.module').then((m) => m.CapitalFlowListPageModule),
  },
  {
    path: 'capital-flow-detail',
    loadChildren: () => import('./my-capital-account/capital-flow-detail/capital-flow-detail.module').then((m) => m.CapitalFlowDetailPageModule),
  },
  {
    path: 'account-money-list',
    // account-money, account-balance and account-locking each have the endings list, sort and
    // detail. An entry copied from one group to another needs three changes: the path, the import
    // and the class name.
    loadChildren: () => import('./my-capital-account/account-money-list/account-money-list.module').then((m) => m.AccountMoneyListPageModule),
  },
  {
    path: 'account-money-sort',
    loadChildren: () => import('./my-capital-account/account-money-sort/account-money-sort.module').then((m) => m.AccountMoneySortPageModule),
  },
  {
    path: 'account-money-detail',
    loadChildren: () => import('./my-capital-account/account-money-detail/account-money-detail.module').then((m) => m.AccountMoneyDetailPageModule),
  },
  {
    path: 'account-balance-list',
    loadChildren: () => import('./my-capital-account/account-balance-list/account-balance-list.module').then((m) => m.AccountBalanceListPageModule),
  },
  {
    path: 'account-balance-sort',
    loadChildren: () => import('./my-capital-account/account-balance-sort/account-balance-sort.module').then((m) => m.AccountBalanceSortPageModule),
  },
  {
    path: 'account-balance-detail',
    loadChildren: () => import('./my-capital-account/account-balance-detail/account-balance-detail.module').then((m) => m.AccountBalanceDetailPageModule),
  },
  {
    path: 'account-locking-list',
    loadChildren: () => import('./my-capital-account/account-locking-list/account-locking-list.module').then((m) => m.AccountLockingListPageModule),
  },
  {
    path: 'account-locking-sort',
    loadChildren: () => import('./my-capital-account/account-locking-sort/account-locking-sort.module').then((m) => m.AccountLockingSortPageModule),
  },
  {
    path: 'account-locking-detail',
    loadChildren: () => import('./my-capital-account/account-locking-detail/account-locking-detail.module').then((m) => m.AccountLockingDetailPageModule),
  },
  {
    path: 'logis-index',
    // canActivate belongs to the entry it is written in, and siblings do not inherit it. A new
    // logis- page that needs the same check has to name LoginGuard itself.
    loadChildren: () => import('./logis/logis-index/logis-index.module').then((m) => m.LogisIndexPageModule),
    canActivate: [LoginGuard],
  },
  {
    path: 'logis-my',
    loadChildren: () => import('./logis/logis-my/logis-my.module').then((m) => m.LogisMyPageModule),
  },
  {
    path: 'logis-my-source-add-batch',
    // Lies in the logis-my-source folder together with the list, add, detail and choose pages,
    // which are entered near the end of the table.
    loadChildren: () => import('./logis/logis-my-source/logis-my-source-add-batch/logis-my-source-add-batch.module').then((m) => m.LogisMySourceAddBatchPageModule),
  },
  {
    path: 'logis-my-order-list',
    loadChildren: () => import('./logis/logis-my-order/logis-my-order-list/logis-my-order-list.module').then((m) => m.LogisMyOrderListPageModule),
  },
  {
    path: 'logis-my-order-detail',
    loadChildren: () => import('./logis/logis-my-order/logis-my-order-detail/logis-my-order-detail.module').then((m) => m.LogisMyOrderDetailPageModule),
  },
  {
    path: 'logis-my-order-map',
    // As the map page is a module of its own, code that it alone imports stays out of the start
    // bundle and comes with the preloading or the first visit.
    loadChildren: () => import('./logis/logis-my-order/logis-my-order-map/logis-my-order-map.module').then((m) => m.LogisMyOrderMapPageModule),
  },
  {
    path: 'open-account-list',
    // open-account- and settlement-account- have the same four endings: list, sort, detail and
    // apply. Both groups come from my-capital-account too, but the logis- pages separate them from
    // the account- entries above.
    loadChildren: () => import('./my-capital-account/open-account-list/open-account-list.module').then((m) => m.OpenAccountListPageModule),
  },
  {
    path: 'open-account-sort',
    loadChildren: () => import('./my-capital-account/open-account-sort/open-account-sort.module').then((m) => m.OpenAccountSortPageModule),
  },
  {
    path: 'open-account-detail',
    loadChildren: () => import('./my-capital-account/open-account-detail/open-account-detail.module').then((m) => m.OpenAccountDetailPageModule),
  },
  {
    path: 'open-account-apply',
    loadChildren: () => import('./my-capital-account/open-account-apply/open-account-apply.module').then((m) => m.OpenAccountApplyPageModule),
  },
  {
    path: 'settlement-account-list',
    loadChildren: () => import('./my-capital-account/settlement-account-list/settlement-account-list.module').then((m) => m.SettlementAccountListPageModule),
  },
  {
    path: 'settlement-account-sort',
    loadChildren: () => import('./my-capital-account/settlement-account-sort/settlement-account-sort.module').then((m) => m.SettlementAccountSortPageModule),
  },
  {
    path: 'settlement-account-detail',
    loadChildren: () => import('./my-capital-account/settlement-account-detail/settlement-account-detail.module').then((m) => m.SettlementAccountDetailPageModule),
  },
  {
    path: 'settlement-account-apply',
    loadChildren: () => import('./my-capital-account/settlement-account-apply/settlement-account-apply.module').then((m) => m.SettlementAccountApplyPageModule),
  },
  {
    path: 'register-index',
    loadChildren: () => import('./register/register-index/register-index.module').then((m) => m.RegisterIndexPageModule),
  },
  {
    path: 'register-success',
    loadChildren: () => import('./register/register-success/register-success.module').then((m) => m.RegisterSuccessPageModule),
  },
  {
    path: 'register-agreement',
    loadChildren: () => import('./register/register-agreement/register-agreement.module').then((m) => m.RegisterAgreementPageModule),
  },
  {
    path: 'register-add',
    // register-add and register-add1 are two pages, not one page with a number: the digit is part
    // of the segment, so register-add2 would match neither.
    loadChildren: () => import('./register/register-add/register-add.module').then((m) => m.RegisterAddPageModule),
  },
  {
    path: 'register-add-success',
    loadChildren: () => import('./register/register-add-success/register-add-success.module').then((m) => m.RegisterAddSuccessPageModule),
  },
  {
    path: 'register-add1',
    loadChildren: () => import('./register/register-add1/register-add1.module').then((m) => m.RegisterAdd1PageModule),
  },
  {
    path: 'business-index',
    // The guard is asked before the page component is created, so when it refuses, the page's
    // constructor does not run and sends no requests.
    loadChildren: () => import('./business/business-index/business-index.module').then((m) => m.BusinessIndexPageModule),
    canActivate: [LoginGuard],
  },
  {
    path: 'good-business',
    loadChildren: () => import('./business/good-business/good-business.module').then((m) => m.GoodBusinessPageModule),
  },
  {
    path: 'trade-info',
    loadChildren: () => import('./business/trade-info/trade-info.module').then((m) => m.TradeInfoPageModule),
  },
  {
    path: 'business-intro-detail',
    loadChildren: () => import('./business/business-intro-detail/business-intro-detail.module').then((m) => m.BusinessIntroDetailPageModule),
  },
  {
    path: 'online-leaving-message',
    loadChildren: () => import('./business/online-leaving-message/online-leaving-message.module').then((m) => m.OnlineLeavingMessagePageModule),
  },
  {
    path: 'business-purchase-list',
    loadChildren: () => import('./business/business-purchase-list/business-purchase-list.module').then((m) => m.BusinessPurchaseListPageModule),
  },
  {
    path: 'business-rank',
    loadChildren: () => import('./business/business-rank/business-rank.module').then((m) => m.BusinessRankPageModule),
  },
  {
    path: 'business-detail',
    loadChildren: () => import('./business/business-detail/business-detail.module').then((m) => m.BusinessDetailPageModule),
  },
  {
    path: 'business-shopping-list',
    loadChildren: () => import('./business/business-shopping-list/business-shopping-list.module').then((m) => m.BusinessShoppingListPageModule),
  },
  {
    path: 'my-messages-index',
    // The guard is asked when the address is opened directly in the browser as well as when a link
    // inside the app leads here, since both are navigations to the router.
    loadChildren: () => import('./about-us/my-messages/my-messages-index/my-messages-index.module').then((m) => m.MyMessagesIndexPageModule),
    canActivate: [LoginGuard],
  },
  {
    path: 'my-messages-list',
    // The kind of notice comes in the query as num, for example /my-messages-list?num=20 for the
    // first row of the index. The path alone does not say which list to show.
    loadChildren: () => import('./about-us/my-messages/my-messages-list/my-messages-list.module').then((m) => m.MyMessagesListPageModule),
  },
  {
    path: 'my-messages-detail',
    loadChildren: () => import('./about-us/my-messages/my-messages-detail/my-messages-detail.module').then((m) => m.MyMessagesDetailPageModule),
  },
  {
    path: 'qiye-info-list',
    // The address carries no id. The page takes it from the session, so the same address shows a
    // different record after another user signs in.
    loadChildren: () => import('./about-us/qiye-info/qiye-info-list/qiye-info-list.module').then((m) => m.QiyeInfoListPageModule),
  },
  {
    path: 'setting-index',
    loadChildren: () => import('./setting/setting-index/setting-index.module').then((m) => m.SettingIndexPageModule),
  },
  {
    path: 'about-us',
    // The address about-us leads into the setting folder. The top-level about-us folder is another
    // one: it holds the advise, my-messages, qiye-info, customer-service and download pages.
    loadChildren: () => import('./setting/about-us/about-us.module').then((m) => m.AboutUsPageModule),
  },
  {
    path: 'law',
    loadChildren: () => import('./setting/law/law.module').then((m) => m.LawPageModule),
  },
  {
    path: 'secret',
    loadChildren: () => import('./setting/secret/secret.module').then((m) => m.SecretPageModule),
  },
  {
    path: 'customer-service',
    loadChildren: () => import('./about-us/customer-service/customer-service.module').then((m) => m.CustomerServicePageModule),
  },
  {
    path: 'download-list',
    loadChildren: () => import('./about-us/download/download-list/download-list.module').then((m) => m.DownloadListPageModule),
  },
  {
    path: 'improve-info-list',
    // Second part of the improve-info- family, whose id, bank and certificate pages stand near the
    // top. The pages share a prefix but no parent route, so a setting meant for the whole family,
    // such as a guard, has to be written on each entry.
    loadChildren: () => import('./register/improve-info-list/improve-info-list.module').then((m) => m.ImproveInfoListPageModule),
  },
  {
    path: 'improve-info-base',
    loadChildren: () => import('./register/improve-info-base/improve-info-base.module').then((m) => m.ImproveInfoBasePageModule),
  },
  {
    path: 'improve-info-bus',
    loadChildren: () => import('./register/improve-info-bus/improve-info-bus.module').then((m) => m.ImproveInfoBusPageModule),
  },
  {
    path: 'improve-info-other',
    loadChildren: () => import('./register/improve-info-other/improve-info-other.module').then((m) => m.ImproveInfoOtherPageModule),
  },
  {
    path: 'finance-list',
    // The last of the four entries with LoginGuard, after logis-index, business-index and
    // my-messages-index. A change in what that guard answers affects these four addresses in this
    // table.
    loadChildren: () => import('./finance/finance-list/finance-list.module').then((m) => m.FinanceListPageModule),
    canActivate: [LoginGuard],
  },
  {
    path: 'receivables-list',
    // The receivables-, factoring- and repayment- pages lie in the finance folder, though their
    // addresses do not carry its name.
    loadChildren: () => import('./finance/receivables-list/receivables-list.module').then((m) => m.ReceivablesListPageModule),
  },
  {
    path: 'receivables-detail',
    loadChildren: () => import('./finance/receivables-detail/receivables-detail.module').then((m) => m.ReceivablesDetailPageModule),
  },
  {
    path: 'receivables-add',
    loadChildren: () => import('./finance/receivables-add/receivables-add.module').then((m) => m.ReceivablesAddPageModule),
  },
  {
    path: 'receivables-success',
    loadChildren: () => import('./finance/receivables-success/receivables-success.module').then((m) => m.ReceivablesSuccessPageModule),
  },
  {
    path: 'finance-detail',
    loadChildren: () => import('./finance/finance-detail/finance-detail.module').then((m) => m.FinanceDetailPageModule),
  },
  {
    path: 'factoring-detail',
    loadChildren: () => import('./finance/factoring-detail/factoring-detail.module').then((m) => m.FactoringDetailPageModule),
  },
  {
    path: 'repayment-apply',
    loadChildren: () => import('./finance/repayment-apply/repayment-apply.module').then((m) => m.RepaymentApplyPageModule),
  },
  {
    path: 'repayment-success',
    loadChildren: () => import('./finance/repayment-success/repayment-success.module').then((m) => m.RepaymentSuccessPageModule),
  },
  {
    path: 'repayment-detail',
    loadChildren: () => import('./finance/repayment-detail/repayment-detail.module').then((m) => m.RepaymentDetailPageModule),
  },
  {
    path: 'logis-my-source-list',
    loadChildren: () => import('./logis/logis-my-source/logis-my-source-list/logis-my-source-list.module').then((m) => m.LogisMySourceListPageModule),
  },
  {
    path: 'logis-my-source-add',
    loadChildren: () => import('./logis/logis-my-source/logis-my-source-add/logis-my-source-add.module').then((m) => m.LogisMySourceAddPageModule),
  },
  {
    path: 'logis-my-source-detail',
    loadChildren: () => import('./logis/logis-my-source/logis-my-source-detail/logis-my-source-detail.module').then((m) => m.LogisMySourceDetailPageModule),
  },
  {
    path: 'logis-source-detail',
    // Differs from logis-my-source-detail by one word and is a different page, directly under
    // logis. A link with that word left out still finds an entry, so the router does not report
    // the mix-up.
    loadChildren: () => import('./logis/logis-source-detail/logis-source-detail.module').then((m) => m.LogisSourceDetailPageModule),
  },
  {
    path: 'logis-register',
    loadChildren: () => import('./logis/logis-register/logis-register.module').then((m) => m.LogisRegisterPageModule),
  },
  {
    path: 'logis-my-source-choose',
    loadChildren: () => import('./logis/logis-my-source/logis-my-source-choose/logis-my-source-choose.module').then((m) => m.LogisMySourceChoosePageModule),
  },
  {
    path: 'my-business',
    loadChildren: () => import('./business/my-business/my-business.module').then((m) => m.MyBusinessPageModule),
  },
  {
    path: 'my-business-info',
    loadChildren: () => import('./business/my-business-info/my-business-info.module').then((m) => m.MyBusinessInfoPageModule),
  },
  {
    path: 'management-message',
    loadChildren: () => import('./business/management-message/management-message.module').then((m) => m.ManagementMessagePageModule),
  },
  {
    path: 'management-message-detail',
    loadChildren: () => import('./business/management-message-detail/management-message-detail.module').then((m) => m.ManagementMessageDetailPageModule),
  },
  {
    path: 'settlement-process',
    // The page without a number is not the parent of settlement-process1 to settlement-process3;
    // going on from it is a change of page. These four belong to business, whereas the
    // settlement-account- pages belong to my-capital-account.
    loadChildren: () => import('./business/settlement-process/settlement-process.module').then((m) => m.SettlementProcessPageModule),
  },
  {
    path: 'settlement-process1',
    loadChildren: () => import('./business/settlement-process1/settlement-process1.module').then((m) => m.SettlementProcess1PageModule),
  },
  {
    path: 'settlement-process2',
    loadChildren: () => import('./business/settlement-process2/settlement-process2.module').then((m) => m.SettlementProcess2PageModule),
  },
  {
    path: 'settlement-process3',
    loadChildren: () => import('./business/settlement-process3/settlement-process3.module').then((m) => m.SettlementProcess3PageModule),
  },
  {
    path: 'management-intro',
    // The management- pages lie directly in the business folder, next to its other pages, so the
    // prefix is the one sign that they form a group.
    loadChildren: () => import('./business/management-intro/management-intro.module').then((m) => m.ManagementIntroPageModule),
  },
  {
    path: 'management-slide-list',
    loadChildren: () => import('./business/management-slide-list/management-slide-list.module').then((m) => m.ManagementSlideListPageModule),
  },
  {
    path: 'management-slide-setting',
    loadChildren: () => import('./business/management-slide-setting/management-slide-setting.module').then((m) => m.ManagementSlideSettingPageModule),
  },
  {
    path: 'reset-contacts',
    loadChildren: () => import('./business/reset-contacts/reset-contacts.module').then((m) => m.ResetContactsPageModule),
  },
  {
    path: 'reset-phone',
    loadChildren: () => import('./business/reset-phone/reset-phone.module').then((m) => m.ResetPhonePageModule),
  },
  {
    path: 'cash-in',
    loadChildren: () => import('./my-capital-account/cash-in/cash-in.module').then((m) => m.CashInPageModule),
  },
  {
    path: 'cash-in-out-management',
    loadChildren: () => import('./my-capital-account/cash-in-out-management/cash-in-out-management.module').then((m) => m.CashInOutManagementPageModule),
  },
  {
    path: 'cash-in-out-management-sort',
    loadChildren: () => import('./my-capital-account/cash-in-out-management-sort/cash-in-out-management-sort.module').then((m) => m.CashInOutManagementSortPageModule),
  },
  {
    path: 'cash-out-step1',
    // cash-out is spread over four step pages, while cash-in is a single one, so the two do not
    // correspond page by page.
    loadChildren: () => import('./my-capital-account/cash-out-step1/cash-out-step1.module').then((m) => m.CashOutStep1PageModule),
  },
  {
    path: 'cash-out-step2',
    loadChildren: () => import('./my-capital-account/cash-out-step2/cash-out-step2.module').then((m) => m.CashOutStep2PageModule),
  },
  {
    path: 'cash-out-step3',
    loadChildren: () => import('./my-capital-account/cash-out-step3/cash-out-step3.module').then((m) => m.CashOutStep3PageModule),
  },
  {
    path: 'cash-out-step4',
    // An entry added after this one is preloaded without further settings, because
    // AfterStartPreloading loads whatever route it is handed and does not look at the route
    // itself.
    loadChildren: () => import('./my-capital-account/cash-out-step4/cash-out-step4.module').then((m) => m.CashOutStep4PageModule),
  },
  // new pages above this line
];

/**
 * forRoot sets up the app's one Router, so it belongs here alone; page modules register their
 * routes with forChild, as QiyeInfoListPageRoutingModule does. The strategy is given as a class
 * and created by the injector, which is why it can inject AfterStart. The router takes the first
 * entry that matches, so a '**' entry, if one is added, must be the last in the table. Exporting
 * RouterModule gives the importing module the outlet and link directives.
 */
@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: AfterStartPreloading })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
