import { buildPath } from '../../../../lib/query';

/** A partner relation as "/tradersRelation/prtnerPage" lists it. */
export interface PartnerRelation {
  custEnterName?: string;
  custIndustry?: string;
  custLegalPerson?: string;
  custMobilephone?: string;
  custEnterContact?: string;
  auditState?: string;
}

/** The filter of the partner list, as the filter page answers it ("huoban-sort"). */
export interface PartnerFilter {
  custEnterName: string;
  custLegalPerson: string;
  custMobilephone: string;
}

export const PARTNER_FILTER_FIELDS: readonly (keyof PartnerFilter)[] = ['custEnterName', 'custLegalPerson', 'custMobilephone'];

export function emptyPartnerFilter(): PartnerFilter {
  return { custEnterName: '', custLegalPerson: '', custMobilephone: '' };
}

/** A filter answer in place of the whole filter: a missing value is no filter. */
export function partnerFilterFrom(answer: Partial<Record<keyof PartnerFilter, unknown>> | null | undefined): PartnerFilter {
  const filter = emptyPartnerFilter();
  for (const field of PARTNER_FILTER_FIELDS) {
    const value = answer?.[field];
    filter[field] = value == null ? '' : String(value);
  }
  return filter;
}

/** The audit-state tabs, in order; "全部" is the empty code. */
export const AUDIT_TABS: readonly { value: string; name: string }[] = [
  { value: '', name: '全部' },
  { value: '0', name: '待审核' },
  { value: '1', name: '审核未通过' },
  { value: '2', name: '审核通过' },
];

/** The label of a relation's audit state; nothing for another code. */
export function auditLabel(code: unknown): string {
  const tab = AUDIT_TABS.find((t) => t.value !== '' && t.value === code);
  return tab ? tab.name : '';
}

/** One page of the trader's relations: every key sent, in this order, each value encoded. */
export function partnerPath(fromCode: string, auditState: string, filter: PartnerFilter, pageNumber: number, pageSize: number): string {
  return buildPath('/tradersRelation/prtnerPage', {
    fromCode,
    auditState,
    custEnterName: filter.custEnterName,
    custLegalPerson: filter.custLegalPerson,
    custMobilephone: filter.custMobilephone,
    pageSize,
    pageNumber,
  });
}
