// Pictures the web map draws for itself in a canvas: cluster bubbles with their counts, the
// plain pin, and category pictures fitted to the marker size. Browser only.
import { clusterDiameter } from './markerClusterSettings';
import type { MapClusterLook } from './markerMapTypes';

export interface DrawnPicture {
  data: ImageData;
  pixelRatio: number;
}

/** Plain pin size in points, close to the native maps' default pin. */
export const PIN_WIDTH = 26;
export const PIN_HEIGHT = 38;

function canvas2d(width: number, height: number, pixelRatio: number) {
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(width * pixelRatio));
  canvas.height = Math.max(1, Math.round(height * pixelRatio));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas');
  context.scale(pixelRatio, pixelRatio);
  return { canvas, context };
}

const finish = (
  canvas: HTMLCanvasElement,
  context: CanvasRenderingContext2D,
  pixelRatio: number,
): DrawnPicture => ({
  data: context.getImageData(0, 0, canvas.width, canvas.height),
  pixelRatio,
});

export function drawClusterPicture(
  label: string,
  look: MapClusterLook,
  pixelRatio: number,
): DrawnPicture {
  const diameter = clusterDiameter(label);
  const { canvas, context } = canvas2d(diameter, diameter, pixelRatio);
  const radius = diameter / 2;
  context.beginPath();
  context.arc(radius, radius, radius - 1, 0, Math.PI * 2);
  context.fillStyle = look.color;
  context.fill();
  context.lineWidth = 2;
  context.strokeStyle = 'rgba(255, 255, 255, 0.9)';
  context.stroke();
  context.fillStyle = look.textColor;
  context.font = `600 ${label.length > 3 ? 13 : 15}px ${look.fontFamily}, sans-serif`;
  context.textAlign = 'center';
  context.textBaseline = 'middle';
  context.fillText(label, radius, radius + 1);
  return finish(canvas, context, pixelRatio);
}

/**
 * A teardrop pin whose tip is the bottom centre of the picture. In a box wider than a pin's
 * shape (a category picture's square) the pin keeps its shape and stands in the middle.
 */
export function drawPinPicture(width: number, height: number, pixelRatio: number): DrawnPicture {
  const { canvas, context } = canvas2d(width, height, pixelRatio);
  const pinWidth = Math.min(width, (height * PIN_WIDTH) / PIN_HEIGHT);
  const radius = pinWidth / 2 - 1;
  const centreX = width / 2;
  const centreY = radius + 1;
  context.beginPath();
  context.moveTo(centreX, height - 1);
  context.bezierCurveTo(
    centreX - radius * 0.35,
    centreY + radius * 1.2,
    centreX - radius,
    centreY + radius * 0.6,
    centreX - radius,
    centreY,
  );
  context.arc(centreX, centreY, radius, Math.PI, 0);
  context.bezierCurveTo(
    centreX + radius,
    centreY + radius * 0.6,
    centreX + radius * 0.35,
    centreY + radius * 1.2,
    centreX,
    height - 1,
  );
  context.closePath();
  context.fillStyle = '#EA4335';
  context.fill();
  context.lineWidth = 1;
  context.strokeStyle = '#A52714';
  context.stroke();
  context.beginPath();
  context.arc(centreX, centreY, radius * 0.38, 0, Math.PI * 2);
  context.fillStyle = '#7B1C0F';
  context.fill();
  return finish(canvas, context, pixelRatio);
}

/** Loads a picture (CORS-readable) and fits it into a `size` square, standing on its bottom. */
export async function loadMarkerPicture(
  address: string,
  size: number,
  pixelRatio: number,
): Promise<DrawnPicture> {
  const image = new Image();
  image.crossOrigin = 'anonymous';
  image.src = address;
  await image.decode();
  const scale = Math.min(size / image.naturalWidth, size / image.naturalHeight);
  const width = image.naturalWidth * scale;
  const height = image.naturalHeight * scale;
  const { canvas, context } = canvas2d(size, size, pixelRatio);
  context.drawImage(image, (size - width) / 2, size - height, width, height);
  return finish(canvas, context, pixelRatio);
}
