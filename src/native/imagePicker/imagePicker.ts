export interface PickedImage {
  /** Local address of the cropped picture. */
  path: string;
  /** The picture itself, where the platform gives one. */
  file?: Blob;
}

export interface CropOptions {
  width: number;
  height: number;
}

/** Thrown when the user closes the picker without choosing a picture. */
class PickCancelled extends Error {
  constructor() {
    super('Image pick cancelled');
  }
}

function chooseFile(): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const finish = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish();
      if (file) resolve(file);
      else reject(new PickCancelled());
    });
    input.addEventListener('cancel', () => {
      finish();
      reject(new PickCancelled());
    });
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(file: Blob): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const url = URL.createObjectURL(file);
    const image = new Image();
    image.onload = () => {
      URL.revokeObjectURL(url);
      resolve(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(url);
      reject(new Error('Unreadable image'));
    };
    image.src = url;
  });
}

/** The centre of the picture, cut to the ratio of the crop and scaled to its size, as JPEG. */
async function cropToJpeg(file: Blob, { width, height }: CropOptions): Promise<Blob> {
  const image = await loadImage(file);
  const scale = Math.min(image.naturalWidth / width, image.naturalHeight / height);
  const sourceWidth = width * scale;
  const sourceHeight = height * scale;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas');
  context.drawImage(
    image,
    (image.naturalWidth - sourceWidth) / 2,
    (image.naturalHeight - sourceHeight) / 2,
    sourceWidth,
    sourceHeight,
    0,
    0,
    width,
    height,
  );
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('No JPEG'))), 'image/jpeg');
  });
}

/**
 * Lets the user choose a picture from the photo library and gives it back cropped to `crop` as a
 * JPEG. Rejects when the user cancels or the picture cannot be read.
 */
export async function openCroppedImagePicker(crop: CropOptions): Promise<PickedImage> {
  const file = await cropToJpeg(await chooseFile(), crop);
  return { path: URL.createObjectURL(file), file };
}
