export type { Article } from './article';
export type { Paged, ResponseEnvelope } from './envelope';
export type { SiteImage, TurnoverSummary } from './home';
export type { Notice, NoticeCounts } from './notice';
export type { CustomerAttachment, CustomerProfile } from './customer-profile';
export type { ListingRow } from './listing-row';
export type { Centre, LoginSession, RegistrationSession } from './login-session';
export type { MenuEntry } from './menu-entry';
export type { Region } from './region';
export type { SessionRow } from './session-row';
export type { AttributeEntry, ProductCategory, StoredAttribute } from './category';
export type { ListingQuantities, ListingRecord, ProductListing, ProductListingWritten } from './listing';
export type { CustomerPermission, PermissionCaller } from './permission';
export type { BidRecord, BiddingSession, CategoryAttribute, SessionGoods, SessionState } from './bidding';
export type { ContractTemplate } from './contract-template';
export type { ContractState, TradingContract } from './trading-contract';
export type { OrderFilter, TradingOrder } from './trading-order';
export type { FinancingApplication, ReceivableContract, RepaymentApplication, RepaymentDetails, SettlementSheet } from './financing';
export type { AccountFlowRecord, Fen, FundAccount, FundCode } from './fund-account';
export type { CashInOutFilter, CashInOutRecord, DealState } from './cash-in-out';
export type { AccTypeEntry, Bank, FundCustomer, OpenAccountFilter, OpenAccountRecord } from './open-account';
export type { BindingFilter, BindingTypeEntry, SettlementBinding } from './settlement-binding';
export type {
  CustomerShop,
  EnterpriseTradeRow,
  EnterpriseTradeStats,
  FeaturedShop,
  ShopIntro,
  ShopMessage,
  ShopMessageWritten,
  ShopState,
  TraderRanking,
  ZoneListing,
} from './shop';
