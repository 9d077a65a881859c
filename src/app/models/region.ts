/** A province, city or other region of the base service's region list. */
export interface Region {
  regionCode: string;
  regionName: string;
}
