/** A candidate of "/tradersRelation/difference/{custCode}". */
export interface PartnerCandidate {
  custCode?: string;
  custEnterName?: string;
}

/** A candidate on the page: one object in the full and the shown list, so its tick is one. */
export interface CandidateEntry {
  custCode: string;
  custEnterName: string;
  checked: boolean;
}

/** The body of "/tradersRelation/cooperation", fields in their order. */
export interface CooperationApplication {
  dlCode: string;
  dlName: string;
  selCode: string;
  selName: string;
}

export function candidateEntries(rows: readonly PartnerCandidate[]): CandidateEntry[] {
  return rows.map((r) => ({ custCode: r.custCode ?? '', custEnterName: r.custEnterName ?? '', checked: false }));
}

/**
 * The two lists after a search text: a text narrows what is shown (so a shorter text brings
 * nothing back); an empty text puts the entries the search had hidden first and those it
 * showed after them, and shows them all.
 */
export function searchLists(full: readonly CandidateEntry[], shown: readonly CandidateEntry[], text: string): { full: CandidateEntry[]; shown: CandidateEntry[] } {
  if (text !== '') {
    return { full: [...full], shown: shown.filter((e) => e.custEnterName.includes(text)) };
  }
  const visible = new Set(shown);
  const reordered = [...full.filter((e) => !visible.has(e)), ...shown];
  return { full: reordered, shown: [...reordered] };
}

/** The application for the ticked entries shown, in shown order; null when none is ticked. */
export function cooperationApplication(shown: readonly CandidateEntry[], dlCode: string, dlName: string): CooperationApplication | null {
  const taken = shown.filter((e) => e.checked);
  if (taken.length === 0) {
    return null;
  }
  return {
    dlCode,
    dlName,
    selCode: taken.map((e) => e.custCode).join(','),
    selName: taken.map((e) => e.custEnterName).join(''),
  };
}
