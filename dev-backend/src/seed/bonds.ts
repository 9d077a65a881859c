/**
 * The traders' margin settings (`CustomerBond`): ratios in percent for listings, bidding and
 * procurement sessions, the margin mode ("1": a long-term margin is in place, "0": each
 * publication pays its own) and the long-term margin in yuan.
 */
export interface BondRow {
  custCode: string;
  listedBond: string;
  biddingBond: string;
  colBond: string;
  bondType: '0' | '1';
  extFields1: string;
}

export interface BondsArea {
  /** custCode -> the trader's settings; a trader without a row has none. */
  rows: Map<string, BondRow>;
  /** listing id -> the publisher's margin frozen on its submission, in fen. */
  frozen: Map<number, number>;
}

/**
 * 溪宁恒泰 (CL000101) pays per publication (临时: 10 % on listings, 5 % on procurement sessions,
 * a long-term margin of 50000 yuan on offer); 石嵘丰源 (CL000102, 200000 yuan) and 溪宁广益
 * (CL000105, 50000 yuan) have their long-term margin in place; the others have no row.
 */
export function seedBonds(): BondsArea {
  const rows = new Map<string, BondRow>([
    ['CL000101', { custCode: 'CL000101', listedBond: '10', biddingBond: '5', colBond: '5', bondType: '0', extFields1: '50000' }],
    ['CL000102', { custCode: 'CL000102', listedBond: '10', biddingBond: '5', colBond: '8', bondType: '1', extFields1: '200000' }],
    ['CL000105', { custCode: 'CL000105', listedBond: '10', biddingBond: '5', colBond: '8', bondType: '1', extFields1: '50000' }],
  ]);
  return { rows, frozen: new Map() };
}
