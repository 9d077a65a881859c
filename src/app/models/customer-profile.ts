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
