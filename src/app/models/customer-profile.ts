/** One attachment of the enterprise record (`infoRspDTOList`): a picture by its file type. */
export interface CustomerAttachment {
  /**
   * "01" legal representative's identity card (two pictures), "02" business licence, "03"
   * organisation-code certificate, "04" tax registration, "05" unified licence, "06" bank
   * account-opening permit, "07" trader clerk's identity card (two), "08" trader clerk's
   * authorisation, "09" qualification certificate, "10" settlement clerk's identity card (two),
   * "11" settlement clerk's authorisation, "13" management delegate's authorisation.
   */
  fileType?: string;
  /** The picture's address; an empty one counts as no picture. */
  fileUrl?: string | null;
  /** The stored path, sent back to delete the picture. */
  filePath?: string | null;
}

/** The enterprise record (`/customer/detail`), as the enterprise-profile form writes it. */
export interface CustomerProfile {
  id?: string | number;
  custCode?: string;
  custEnterName?: string;
  custAbbreviation?: string;
  /** The industry word itself: "煤炭", "化工", "电力" or "冶金". */
  custIndustry?: string;
  /** The province's region code. */
  custProvice?: string;
  /** The city's region code. */
  custRegion?: string;
  custEnterContact?: string;
  /** Area code, "-" and the landline number. */
  custTelephone?: string;
  custMobilephone?: string;
  custEnterAddr?: string;
  custLegalPerson?: string;
  custIdCard?: string;
  qyglwtrName?: string;
  qyglwtrIdCard?: string;
  qyglwtrPhone?: string;
  /** "01" one unified licence, "02" separate licences. */
  custIntegrationType?: string;
  custIntegrationNo?: string;
  custBusinessLicense?: string;
  custOrganizationCode?: string;
  custTaxRegistrationNo?: string;
  custBankName?: string;
  custOpenBank?: string;
  custOpenName?: string;
  custBankAccount?: string;
  /** "1" the account is at another bank, "0" not. */
  isOtherBank?: string;
  jyyName?: string;
  jyyIdCard?: string;
  jsyName?: string;
  jsyIdCard?: string;
  jsyPhone?: string;
  infoRspDTOList?: CustomerAttachment[] | null;
}

/** Licence modes: "01" one combined licence (picture "05"), "02" three separate certificates ("02", "03", "04"). */
export type LicenceMode = '01' | '02';

/** The licence pictures and the mode each marks. */
const LICENCE_MARKS: Readonly<Record<string, LicenceMode>> = { '05': '01', '02': '02', '03': '02', '04': '02' };

/**
 * The licence mode the stored pictures show: the last licence entry that has the
 * field decides; none gives null. The base form and the licence page test `fileUrl`,
 * the completion list `filePath`.
 */
export function licenceMode(
  list: readonly CustomerAttachment[] | null | undefined,
  field: 'fileUrl' | 'filePath',
): LicenceMode | null {
  let mode: LicenceMode | null = null;
  for (const entry of Array.isArray(list) ? list : []) {
    const value = typeof entry === 'object' && entry !== null ? entry[field] : undefined;
    const mark = typeof entry?.fileType === 'string' ? LICENCE_MARKS[entry.fileType] : undefined;
    if (mark && typeof value === 'string' && value !== '') {
      mode = mark;
    }
  }
  return mode;
}

/** Pictures required per licence mode. */
export const REQUIRED_PICTURES: Readonly<Record<LicenceMode, number>> = { '01': 10, '02': 12 };

/** The delegate's letter of authorisation: stored, never counted. */
const UNCOUNTED_TYPE = '13';

/** The pictures that count towards completion: every entry with an address, except type "13". */
export function countedPictures(list: readonly CustomerAttachment[] | null | undefined): number {
  return (Array.isArray(list) ? list : []).filter(
    (entry) =>
      typeof entry === 'object' &&
      entry !== null &&
      typeof entry.fileUrl === 'string' &&
      entry.fileUrl !== '' &&
      entry.fileType !== UNCOUNTED_TYPE,
  ).length;
}

/**
 * The completion rule: the required total follows the licence mode of the entries with
 * a `filePath` (kept from `previousTotal` when none is found), and the pictures are
 * complete when the count equals it and is not 0.
 */
export function pictureCompletion(
  list: readonly CustomerAttachment[] | null | undefined,
  previousTotal: number,
): { totalImgNum: number; flag: boolean } {
  const mode = licenceMode(list, 'filePath');
  const totalImgNum = mode ? REQUIRED_PICTURES[mode] : previousTotal;
  const count = countedPictures(list);
  return { totalImgNum, flag: count !== 0 && count === totalImgNum };
}

/** `custIndustry`: the text is the value. */
export const CUST_INDUSTRIES: readonly string[] = ['煤炭', '化工', '电力', '冶金'];

/** `custCategory` codes and their labels. */
export const CUST_CATEGORIES: readonly { value: string; label: string }[] = [
  { value: 'A', label: '生产' },
  { value: 'B', label: '消费' },
  { value: 'C', label: '贸易' },
  { value: 'T', label: '特别' },
];

/** `isOtherBank`: "1" 是, "0" 否. */
export const IS_OTHER_BANK: readonly { value: string; label: string }[] = [
  { value: '1', label: '是' },
  { value: '0', label: '否' },
];

/** `custIntegrationType` values. */
export const INTEGRATION_TYPES: readonly LicenceMode[] = ['01', '02'];
