import type { CustomerAttachment, CustomerProfile } from '../../../models/customer-profile';

/** The picture types shown as lists (two sides of an identity card, or more). */
export const LIST_TYPES = ['01', '07', '10'] as const;
export type ListType = (typeof LIST_TYPES)[number];
/** The picture types with one slot: the last picture of the type is shown. */
export const SINGLE_TYPES = ['02', '03', '04', '05', '06', '08', '09', '11', '13'] as const;

export interface EnterprisePictures {
  lists: Record<ListType, string[]>;
  /** fileType -> the address of the slot's picture. */
  single: Record<string, string>;
}

/**
 * The record's attachments by slot, in the order received: entries without an address are
 * skipped, the list types collect every picture, a single slot keeps the last one, and any
 * other type is ignored.
 */
export function sortAttachments(list: readonly CustomerAttachment[] | null | undefined): EnterprisePictures {
  const pictures: EnterprisePictures = { lists: { '01': [], '07': [], '10': [] }, single: {} };
  for (const entry of Array.isArray(list) ? list : []) {
    const url = typeof entry?.fileUrl === 'string' ? entry.fileUrl : '';
    const type = typeof entry?.fileType === 'string' ? entry.fileType : '';
    if (url === '') {
      continue;
    }
    if ((LIST_TYPES as readonly string[]).includes(type)) {
      pictures.lists[type as ListType].push(url);
    } else if ((SINGLE_TYPES as readonly string[]).includes(type)) {
      pictures.single[type] = url;
    }
  }
  return pictures;
}

/** One row of a card: a text, a single picture slot or a list of pictures. */
export type ViewRow =
  | { kind: 'text'; label: string; value: string }
  | { kind: 'single'; label: string; fileType: string }
  | { kind: 'list'; label: string; fileType: ListType };

export const TABS = ['企业信息', '法人信息', '证件信息', '结算银行', '其他信息'] as const;

const text = (label: string, value: unknown): ViewRow => ({
  kind: 'text',
  label,
  value: typeof value === 'string' || typeof value === 'number' ? String(value) : '',
});
const single = (label: string, fileType: string): ViewRow => ({ kind: 'single', label, fileType });
const list = (label: string, fileType: ListType): ViewRow => ({ kind: 'list', label, fileType });

/** "否", "是" or nothing. */
export function otherBankText(value: unknown): string {
  return value === '0' ? '否' : value === '1' ? '是' : '';
}

/** The rows of a tab's card for the record: every value as the record holds it. */
export function cardRows(tab: string, p: CustomerProfile): ViewRow[] {
  switch (tab) {
    case '企业信息':
      return [
        text('交易商名称', p.custEnterName),
        text('交易商简称', p.custAbbreviation),
        text('所属行业', p.custIndustry),
        text('所属地区', p.custRegion),
        text('企业联系人', p.custEnterContact),
        text('办公电话', p.custTelephone),
        text('办公手机', p.custMobilephone),
        text('单位地址', p.custEnterAddr),
        single('企业资格证书', '09'),
      ];
    case '法人信息':
      return [
        text('法人名称', p.custLegalPerson),
        text('身份证号码', p.custIdCard),
        text('企业管理委托人', p.qyglwtrName),
        text('企业管理委托人身份证', p.qyglwtrIdCard),
        text('企业管理委托人手机号', p.qyglwtrPhone),
        list('已上传身份证照片', '01'),
        single('企业管理委托人授权委托书', '13'),
      ];
    case '证件信息':
      if (p.custIntegrationType === '01') {
        return [text('统一社会信用代码', p.custIntegrationNo), single('已上传营业执照照片', '05')];
      }
      if (p.custIntegrationType === '02') {
        return [
          text('营业执照号', p.custBusinessLicense),
          single('已上传营业执照号照片', '02'),
          text('组织机构代码', p.custOrganizationCode),
          single('已上传组织机构代码照片', '03'),
          text('税务登记证号', p.custTaxRegistrationNo),
          single('已上传税务登记证号照片', '04'),
        ];
      }
      return [];
    case '结算银行':
      return [
        text('银行名称', p.custBankName),
        text('开户行名称', p.custOpenBank),
        text('开户名', p.custOpenName),
        text('银行账号', p.custBankAccount),
        text('是否跨行', otherBankText(p.isOtherBank)),
        single('银行开户许可证', '06'),
      ];
    case '其他信息':
      return [
        text('交易员姓名', p.jyyName),
        text('交易员身份证', p.jyyIdCard),
        list('交易员身份证照片', '07'),
        single('交易员授权委托书', '08'),
        text('结算员姓名', p.jsyName),
        text('结算员身份证', p.jsyIdCard),
        text('结算员手机号', p.jsyPhone),
        list('结算员身份证照片', '10'),
        single('结算员授权委托书', '11'),
      ];
    default:
      return [];
  }
}
