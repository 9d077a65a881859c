// The home widget modules, for the home tab's module to import in one line.
export { BiddingModule } from './bidding/bidding.module';
export { CooperationModule } from './cooperation/cooperation.module';
export { FinanceModule } from './finance/finance.module';
export { ListModule } from './list/list.module';
export { LogisticsModule } from './logistics/logistics.module';
export { NewsModule } from './news/news.module';
export { ShoppingModule } from './shopping/shopping.module';
export { SlideModule } from './slide/slide.module';
