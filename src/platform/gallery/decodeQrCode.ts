/**
 * Reads the QR code of an SVG drawing back to its text: the drawing is painted onto a canvas with
 * a white margin and handed to the browser decoder. The end-to-end page shows with it that the
 * code drawn is the code asked for.
 */
export async function decodeQrCode(svg: Element | null): Promise<string> {
  if (!svg) throw new Error('No code drawn');
  const address = URL.createObjectURL(
    new Blob([new XMLSerializer().serializeToString(svg)], { type: 'image/svg+xml' }),
  );
  try {
    const image = new Image();
    image.src = address;
    await image.decode();
    const size = 240;
    const margin = 24;
    const canvas = document.createElement('canvas');
    canvas.width = size + 2 * margin;
    canvas.height = size + 2 * margin;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#fff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(image, margin, margin, size, size);
    const { BrowserQRCodeReader } = await import('@zxing/browser');
    return new BrowserQRCodeReader().decodeFromCanvas(canvas).getText();
  } finally {
    URL.revokeObjectURL(address);
  }
}
