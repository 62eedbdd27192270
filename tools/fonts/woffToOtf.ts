// Unwraps a WOFF file into the plain font it holds. The tables are copied unchanged; only the
// head table's whole-file checksum is written anew, since the tables move to new offsets.
import { inflateSync } from 'node:zlib';
import fonteditor from 'fonteditor-core';

const CHECKSUM_MAGIC = 0xb1b0afba;

export function sumOf(bytes: Buffer, start = 0, length = bytes.length - start): number {
  let sum = 0;
  for (let i = start; i < start + length; i += 4) {
    // Tables are padded to four bytes; a short tail counts as if zero-padded.
    const word =
      ((bytes[i] ?? 0) << 24) |
      ((bytes[i + 1] ?? 0) << 16) |
      ((bytes[i + 2] ?? 0) << 8) |
      (bytes[i + 3] ?? 0);
    sum = (sum + (word >>> 0)) >>> 0;
  }
  return sum;
}

// Where a table lies in the font, from its directory entry.
export function tableOffset(font: Buffer, tag: string): { offset: number; length: number } | null {
  const numTables = font.readUInt16BE(4);
  for (let i = 0; i < numTables; i += 1) {
    const entry = 12 + i * 16;
    if (font.toString('latin1', entry, entry + 4) === tag) {
      return { offset: font.readUInt32BE(entry + 8), length: font.readUInt32BE(entry + 12) };
    }
  }
  return null;
}

// The checksum adjustment the head table must carry for this font.
export function checkSumAdjustment(font: Buffer): number {
  const head = tableOffset(font, 'head');
  if (!head) throw new Error('font has no head table');
  const copy = Buffer.from(font);
  copy.writeUInt32BE(0, head.offset + 8);
  return (CHECKSUM_MAGIC - sumOf(copy)) >>> 0;
}

export function woffToOtf(woff: Buffer): Buffer {
  const source = woff.buffer.slice(woff.byteOffset, woff.byteOffset + woff.byteLength);
  const unwrapped = fonteditor.woff2ttf(source as ArrayBuffer, {
    inflate: (data: number[]) => Array.from(inflateSync(Uint8Array.from(data))),
  });
  const font = Buffer.from(unwrapped);
  const head = tableOffset(font, 'head');
  if (!head) throw new Error('font has no head table');
  font.writeUInt32BE(checkSumAdjustment(font), head.offset + 8);
  return font;
}
