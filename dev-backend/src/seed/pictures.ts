import { SEED_LISTING_ROWS, type ProductListing } from './listings.js';

/** A picture that a trader uploaded: one of its enterprise record or of one of its listings. */
export interface StoredPicture {
  /** The file name in its address: a random id and the extension of its kind. */
  name: string;
  /** The trader who uploaded it. */
  custCode: string;
  /** The file-type code of an enterprise picture. */
  fileType?: string;
  /** The listing of a listing picture. */
  productListingCode?: string;
  contentType: string;
  data: Buffer;
  fileUrl: string;
  filePath: string;
}

export interface PicturesArea {
  /** By file name in the address (`<id>.<extension>`). */
  byName: Map<string, StoredPicture>;
  /** By `filePath`. */
  byPath: Map<string, StoredPicture>;
}

/** Where the base service hands out a stored picture. */
export function pictureUrl(name: string): string {
  return `/base/baseApi/file/img/${name}`;
}

const SKIES = ['#dcecfb', '#fdeee0', '#e3f4ea'];

/** A photo-like drawing of a coal yard: a heap of coal under a sky, with a loader. */
function coalYard(variant: number): string {
  const sky = SKIES[variant % SKIES.length]!;
  const heap = 60 + (variant % 3) * 18;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="412" viewBox="0 0 640 412">
  <rect width="640" height="412" fill="${sky}"/>
  <circle cx="540" cy="80" r="38" fill="#ffffff" fill-opacity="0.7"/>
  <rect y="300" width="640" height="112" fill="#8a7b6a"/>
  <path d="M40 310 Q${180 + heap} ${120 - heap / 3} ${360 + heap} 310 Z" fill="#23262b"/>
  <path d="M120 310 Q${210 + heap / 2} ${190 - heap / 4} ${300 + heap} 310 Z" fill="#3a3f46"/>
  <g fill="#f0a81c"><rect x="470" y="250" width="90" height="44" rx="6"/><rect x="500" y="222" width="40" height="32" rx="4"/></g>
  <path d="M470 270 L420 236 L404 262" stroke="#f0a81c" stroke-width="10" fill="none"/>
  <g fill="#2b2f36"><circle cx="488" cy="300" r="14"/><circle cx="544" cy="300" r="14"/></g>
</svg>
`;
}

/** The seeded pictures of the listings that have some (by their seed rows), none of the others. */
export function seedPictures(listings: readonly ProductListing[]): PicturesArea {
  const area: PicturesArea = { byName: new Map(), byPath: new Map() };
  for (const row of SEED_LISTING_ROWS) {
    const listing = listings.find((l) => l.id === row.id);
    for (let i = 1; listing && i <= (row.pictures ?? 0); i++) {
      const name = `seed${listing.id}${i}.svg`;
      const picture: StoredPicture = {
        name,
        custCode: listing.customerCode,
        productListingCode: listing.productListingCode,
        contentType: 'image/svg+xml',
        data: Buffer.from(coalYard(listing.id + i), 'utf8'),
        fileUrl: pictureUrl(name),
        filePath: `/upload/listing/${name}`,
      };
      area.byName.set(name, picture);
      area.byPath.set(picture.filePath, picture);
    }
  }
  return area;
}
