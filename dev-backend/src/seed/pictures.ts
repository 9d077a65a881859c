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

/** No picture is stored at start: the seeded listings carry picture addresses of the app's own. */
export function seedPictures(): PicturesArea {
  return { byName: new Map(), byPath: new Map() };
}
