// The browser's stand-in for the native circular crop: the largest centred square of the image, drawn
// on a canvas and written as a JPEG named by a new object URL. A browser has no crop screen to cancel.
export async function cropCentreSquare(args: unknown): Promise<string | null> {
  const path = (args as { filepath?: unknown } | null)?.filepath;
  if (typeof path !== 'string') return null;
  const image = new Image();
  image.src = path;
  await image.decode();
  const side = Math.min(image.naturalWidth, image.naturalHeight);
  const canvas = document.createElement('canvas');
  canvas.width = side;
  canvas.height = side;
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.drawImage(
    image,
    (image.naturalWidth - side) / 2,
    (image.naturalHeight - side) / 2,
    side,
    side,
    0,
    0,
    side,
    side,
  );
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
  return blob ? URL.createObjectURL(blob) : null;
}
