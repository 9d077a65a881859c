/** A contract template of the base service's template list. */
export interface ContractTemplate {
  contractName?: string;
  /** The moment of the last change, as the backend writes it ("2020-06-01 08:30:00"). */
  updatedTime?: string | null;
  /** The trade mode the template serves. */
  tradingPattern?: string | null;
  /** The review state: a number or a text that holds one. */
  usingFlag?: number | string | null;
}

const PATTERN_LABELS: Readonly<Record<string, string>> = {
  '01': '挂牌交易',
  '02': '竞价交易',
  '03': '长协交易',
  '04': '集采交易',
};

/** The trade-mode badge of a template; '' for any other code. */
export function templatePatternLabel(tradingPattern: string | null | undefined): string {
  return Object.prototype.hasOwnProperty.call(PATTERN_LABELS, tradingPattern ?? '') ? PATTERN_LABELS[tradingPattern!] : '';
}

/**
 * The review badge of a template: `usingFlag` read as a number, so "0" and "" are 0 and "1"
 * is 1; 0 is "待审核", 1 "审核通过", anything else (2, missing, not a number) ''.
 */
export function templateReviewLabel(usingFlag: number | string | null | undefined): string {
  if (usingFlag === null || usingFlag === undefined) {
    return '';
  }
  const value = typeof usingFlag === 'number' ? usingFlag : Number(usingFlag.trim());
  if (value === 0) {
    return '待审核';
  }
  return value === 1 ? '审核通过' : '';
}

/**
 * A backend date-time written as "yyyy-MM-dd HH:mm", cut from its text by characters, so no
 * web view's date parsing is involved: "2020-06-01 08:30:00" gives "2020-06-01 08:30". A
 * text of another form gives ''; a missing one too.
 */
export function templateTimeText(updatedTime: string | null | undefined): string {
  const match = /^(\d{4})[-/](\d{2})[-/](\d{2})[ T](\d{2}):(\d{2})/.exec(String(updatedTime ?? '').trim());
  return match ? `${match[1]}-${match[2]}-${match[3]} ${match[4]}:${match[5]}` : '';
}
