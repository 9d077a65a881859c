// The home widget modules, for the home tab's module to import in one line.
import { BiddingModule } from './bidding/bidding.module';
import { CooperationModule } from './cooperation/cooperation.module';
import { FinanceModule } from './finance/finance.module';
import { ListModule } from './list/list.module';
import { LogisticsModule } from './logistics/logistics.module';
import { NewsModule } from './news/news.module';
import { ShoppingModule } from './shopping/shopping.module';
import { SlideModule } from './slide/slide.module';

/**
 * Keeps the eight modules importable by name from this one path.
 */
export {
  BiddingModule, CooperationModule, FinanceModule, ListModule, LogisticsModule, NewsModule, ShoppingModule, SlideModule,
};

/**
 * Can stand whole in an NgModule's imports. A new widget has to be added both here and in the
 * export list above, as neither is derived from the other.
 */
export const HOME_WIDGET_MODULES = [
  SlideModule, ListModule, ShoppingModule, BiddingModule, FinanceModule, LogisticsModule, CooperationModule, NewsModule,
];
