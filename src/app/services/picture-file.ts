/**
 * The browser's own way to a picture: a hidden file input, and a canvas that
 * turns the chosen file into JPEG text with the capture settings.
 */

/** Capture settings of the camera and library pictures. */
export const CAPTURE_SETTINGS = {
  /** JPEG quality on the device's scale of 0 to 100. */
  quality: 50,
  width: 1024,
  height: 660,
} as const;

export interface ChooseFileOptions {
  /** Ask for the rear camera where the browser offers one. */
  camera: boolean;
}

/**
 * Opens the browser's file chooser for one picture. Answers the chosen file, or
 * null when the chooser was closed without a choice.
 */
export function chooseFile(options: ChooseFileOptions, doc: Document = document): Promise<File | null> {
  return new Promise<File | null>((resolve) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (options.camera) {
      input.setAttribute('capture', 'environment');
    }
    input.hidden = true;
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    doc.body.appendChild(input);
    input.click();
  });
}

/** The size that fits `width` × `height` into the target box, never enlarged. */
export function fitInto(width: number, height: number, box: { width: number; height: number }): { width: number; height: number } {
  const scale = Math.min(1, box.width / width, box.height / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** Whether the bytes begin like a JPEG file. */
export function isJpeg(bytes: Uint8Array): boolean {
  return bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

async function bytesOf(blob: Blob): Promise<Uint8Array> {
  return new Uint8Array(await blob.arrayBuffer());
}

function loadImage(blob: Blob, doc: Document): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const address = URL.createObjectURL(blob);
    const image = doc.createElement('img');
    image.onload = () => {
      URL.revokeObjectURL(address);
      resolve(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(address);
      reject(new Error('the file is not a picture the browser can read'));
    };
    image.src = address;
  });
}

/** Draws the picture into the target box and encodes it as JPEG; null where the browser has no canvas. */
async function reencode(file: Blob, doc: Document): Promise<Blob | null> {
  const canvas = doc.createElement('canvas');
  let context: CanvasRenderingContext2D | null = null;
  try {
    context = canvas.getContext('2d');
  } catch {
    context = null;
  }
  if (!context) {
    return null;
  }
  const image = await loadImage(file, doc);
  // The browser applies the picture's own orientation when it draws it.
  const size = fitInto(image.naturalWidth, image.naturalHeight, CAPTURE_SETTINGS);
  canvas.width = size.width;
  canvas.height = size.height;
  // A JPEG has no transparency: transparent parts become white, not black.
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, size.width, size.height);
  context.drawImage(image, 0, 0, size.width, size.height);
  return new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', CAPTURE_SETTINGS.quality / 100));
}

/**
 * The chosen picture as base64 JPEG text (without a data-URL prefix), resized
 * into the target box at the capture quality. A JPEG is handed on as it is only
 * where the browser cannot draw; anything else that cannot be made a JPEG fails.
 */
export async function jpegBase64(file: Blob, doc: Document = document): Promise<string> {
  const encoded = await reencode(file, doc);
  if (encoded) {
    const bytes = await bytesOf(encoded);
    if (isJpeg(bytes)) {
      return toBase64(bytes);
    }
  }
  const original = await bytesOf(file);
  if (isJpeg(original)) {
    return toBase64(original);
  }
  throw new Error('the picture could not be turned into a JPEG');
}
