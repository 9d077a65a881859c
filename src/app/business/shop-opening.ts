/** The steps of the shop-opening application, shown above its notice, form and result. */
export const SHOP_OPENING_STEPS: readonly string[] = ['入驻须知', '提交申请', '后台审核', '经营商铺'];

/** The application form's values, as the trader typed and chose them. */
export interface ShopApplicationForm {
  /** The address of the logo uploaded on this visit; empty until an upload succeeded. */
  enterLogoBack: string;
  mainProd: string;
  enterPerson: string;
  areaCode: string;
  phoneNumber: string;
  enterEmail: string;
  /** The chosen city's region code; empty until a city is chosen. */
  regionCode: string;
  enterAddr: string;
}

/** One word character: a Latin letter, a digit or the underscore (no other script). */
const W = '[A-Za-z0-9_]';
/** A well-formed e-mail address: words joined by "-", "+" or ".", an "@", and a dotted domain. */
export const EMAIL_PATTERN = new RegExp(`^${W}+([-+.]${W}+)*@${W}+([-.]${W}+)*\\.${W}+([-.]${W}+)*$`);

/** Only a field with no character at all is empty: blanks count. */
const empty = (value: string): boolean => value === '';

/** The checks of "确认入驻", in their order; the first failure is shown. */
export const APPLICATION_CHECKS: readonly { name: string; test: (f: ShopApplicationForm) => string | null }[] = [
  { name: 'logo', test: (f) => (empty(f.enterLogoBack) ? '企业Logo不能为空' : null) },
  { name: 'products', test: (f) => (empty(f.mainProd) ? '主营产品不能为空' : null) },
  { name: 'contact', test: (f) => (empty(f.enterPerson) ? '企业联系人不能为空' : null) },
  { name: 'area code', test: (f) => (empty(f.areaCode) ? '区号不能为空' : null) },
  { name: 'number', test: (f) => (empty(f.phoneNumber) ? '座机号不能为空' : null) },
  { name: 'e-mail', test: (f) => (empty(f.enterEmail) ? '企业邮箱不能为空' : null) },
  { name: 'e-mail form', test: (f) => (EMAIL_PATTERN.test(f.enterEmail) ? null : '邮箱格式不正确') },
  { name: 'city', test: (f) => (empty(f.regionCode) ? '地址不能为空' : null) },
  { name: 'street', test: (f) => (empty(f.enterAddr) ? '详细地址不能为空' : null) },
];

/** The application as the customer service receives it, field by field in this order. */
export interface ShopApplication {
  custCode: string;
  custName: string;
  mainProd: string;
  enterPerson: string;
  enterPhone: string;
  enterRegonCode: string;
  enterAddr: string;
  enterEmail: string;
  shopsType: string;
  manageLimit: string;
  currState: '0';
}
