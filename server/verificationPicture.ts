/*
 * Draws a 181 by 131 envelope and encodes it as a PNG once, when the module loads; importers share
 * that one buffer.
 */
import { encodePng } from './encodePng';

const width = 181;
const height = 131;
const ink = [0x74, 0xb2, 0xd5, 255] as const;
const paper = [255, 255, 255, 255] as const;
const clear = [0, 0, 0, 0] as const;

/**
 * Clamping t to 0..1 measures points beyond an end to that end. The two ends must differ, or the
 * division gives NaN.
 */
function distanceToSegment(x: number, y: number, ax: number, ay: number, bx: number, by: number) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
}

// The picture above the code field: an envelope in the app's primary colour.
function envelope(x: number, y: number) {
  const [left, top, right, bottom] = [12, 16, width - 12, height - 16];
  const inside = x >= left && x <= right && y >= top && y <= bottom;
  if (!inside) return clear;
  const edge = Math.min(x - left, right - x, y - top, bottom - y) < 4;
  // Both flap lines meet at (90.5, 75.98), a little below the middle.
  const flap = Math.min(
    distanceToSegment(x, y, left, top, width / 2, height * 0.58),
    distanceToSegment(x, y, right, top, width / 2, height * 0.58),
  );
  return edge || flap < 2.5 ? ink : paper;
}

export const verificationPicture: Buffer = encodePng(width, height, envelope);
