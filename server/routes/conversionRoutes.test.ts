import { describe, expect, it } from 'vitest';

import { readField } from '../readField';
import { setUpStandIn } from '../setUpStandIn';

const standIn = setUpStandIn();

const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="360" height="240"><path d="M0 0L1 1"/></svg>';

function upload(endpoint: string, parts: { file?: string; fileName?: string; mobileApp?: string }) {
  const form = new FormData();
  if (parts.file !== undefined) {
    form.append(
      'file',
      new Blob([parts.file], { type: 'image/svg+xml' }),
      parts.fileName ?? 'monogram.svg',
    );
  }
  if (parts.mobileApp !== undefined) form.append('mobileApp', parts.mobileApp);
  return fetch(`${standIn.url()}/monogram/api/${endpoint}`, {
    method: 'POST',
    headers: { Accept: 'application/json' },
    body: form,
  });
}

describe('conversion upload', () => {
  it.each([
    [
      'svgToEps',
      'Our wedding.svg',
      'Our_wedding.eps',
      'application/postscript',
      '%!PS-Adobe-3.0 EPSF-3.0',
    ],
    ['svgToDxf', 'monogram.svg', 'monogram.dxf', 'image/vnd.dxf', '0\nSECTION'],
  ])(
    '%s answers the url of a converted file it then serves',
    async (endpoint, fileName, name, type, start) => {
      const reply = await upload(endpoint, { file: svg, fileName, mobileApp: 'true' });
      expect(reply.status).toBe(200);
      const url = readField(await reply.json(), 'url') as string;
      expect(url.startsWith(`${standIn.url()}/monogram/api/converted/`)).toBe(true);
      expect(url.endsWith(`/${name}`)).toBe(true);
      const file = await fetch(url);
      expect(file.status).toBe(200);
      expect(file.headers.get('content-type')).toContain(type);
      const text = await file.text();
      expect(text.startsWith(start)).toBe(true);
      if (endpoint === 'svgToEps') expect(text).toContain('%%Title: Our wedding.eps\n');
      expect(text).toContain(
        endpoint === 'svgToEps' ? '%%BoundingBox: 0 0 360 240' : '$EXTMAX\n10\n360\n20\n240',
      );
    },
  );

  it('keeps the received SVG and the flag', async () => {
    await upload('svgToEps', { file: svg, mobileApp: 'true' });
    const { conversions } = await standIn.control<{ conversions: Record<string, unknown>[] }>(
      'conversions',
    );
    expect(conversions).toEqual([
      expect.objectContaining({
        endpoint: 'svgToEps',
        fileName: 'monogram.svg',
        mobileApp: true,
        svg,
      }),
    ]);
  });

  it.each([
    ['no file part', { mobileApp: 'true' }, 400],
    ['a file that is no SVG', { file: 'hello', mobileApp: 'true' }, 422],
    ['an SVG without a size', { file: '<svg xmlns="http://www.w3.org/2000/svg"/>' }, 422],
  ])('answers %s with an error', async (_case, parts, status) => {
    const reply = await upload('svgToDxf', parts);
    expect(reply.status).toBe(status);
    expect(await reply.json()).toEqual({ error: expect.any(String) });
  });

  it('answers a JSON upload with an error', async () => {
    const reply = await standIn.api('POST', '/svgToEps', { body: { file: svg } });
    expect(reply.status).toBe(400);
    expect(reply.json).toEqual({ error: expect.any(String) });
  });

  it('does not serve a converted file under another name', async () => {
    const reply = await upload('svgToEps', { file: svg, mobileApp: 'true' });
    const url = readField(await reply.json(), 'url') as string;
    const wrong = await fetch(url.replace(/[^/]+$/, 'other.eps'));
    expect(wrong.status).toBe(404);
  });
});
