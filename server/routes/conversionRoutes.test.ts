/*
 * Tests the SVG to EPS and DXF routes on a server set up without Inkscape. Some cases upload a
 * small SVG, follow the returned address and read the headers and text of the file; others send
 * unusable forms or documents and check the status and error. The last group moves the server's
 * clock and uploads more files than are kept, to show when a converted file is dropped.
 */
import { describe, expect, it } from 'vitest';

import { conversionLifetimeMs, maxConversions } from '../conversionBook';
import { readField } from '../readField';
import { setUpStandIn } from '../setUpStandIn';
import { outlineOnlyNote } from '../vectorFiles';

// Without Inkscape: the stand-in writes the outline of the canvas and says so.
const standIn = setUpStandIn({ inkscape: null });

const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="360" height="240"><path d="M0 0L1 1"/></svg>';

const upload = standIn.upload;

/**
 * Checks the status first, so a refused upload fails here and not later as a fetch of an undefined
 * address.
 */
async function convertedUrl(reply: Response): Promise<string> {
  expect(reply.status).toBe(200);
  return readField(await reply.json(), 'url') as string;
}

describe('conversion upload', () => {
  // The columns are the endpoint, the uploaded name, the name in the address, the content type and
  // the first characters of the file. The space in "Our wedding" becomes an underscore in the
  // address but stays in the EPS title.
  it.each([
    [
      'svgToEps',
      'Our wedding.svg',
      'Our_wedding.eps',
      'application/postscript',
      '%!PS-Adobe-3.0 EPSF-3.0',
    ],
    ['svgToDxf', 'monogram.svg', 'monogram.dxf', 'image/vnd.dxf', '999\n'],
  ])(
    '%s answers the url of an outline file it then serves, saying why in its header',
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
      // Both hold the 360 by 240 size of the test SVG. In the DXF a group code line stands before
      // each value, 10 for x and 20 for y.
      expect(text).toContain(
        endpoint === 'svgToEps' ? '%%BoundingBox: 0 0 360 240' : '$EXTMAX\n10\n360\n20\n240',
      );
      // Cuts the text before the drawing itself, so the note has to stand in the header to be
      // found.
      const header = text.slice(
        0,
        text.indexOf(endpoint === 'svgToEps' ? '%%EndComments' : 'HEADER'),
      );
      expect(header).toContain(outlineOnlyNote);
    },
  );

  it('keeps the received SVG and the flag', async () => {
    await upload('svgToEps', { file: svg, mobileApp: 'true' });
    const { conversions } = await standIn.control<{ conversions: Record<string, unknown>[] }>(
      'conversions',
    );
    // No file name is passed here, so "monogram.svg" is the upload helper's default. The list must
    // hold exactly one entry, which also shows that nothing is left from other tests.
    expect(conversions).toEqual([
      expect.objectContaining({
        endpoint: 'svgToEps',
        fileName: 'monogram.svg',
        mobileApp: true,
        svg,
      }),
    ]);
  });

  // A form without the file is answered with 400, a file that arrives but cannot be used with 422.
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
    // Replaces the last path segment alone, so the id is still valid and the 404 is due to the
    // name.
    const wrong = await fetch(url.replace(/[^/]+$/, 'other.eps'));
    expect(wrong.status).toBe(404);
  });

  // The body and its header are written by hand because fetch would give a FormData body a
  // matching boundary and a proper end.
  const multipart = (contentType: string, body: string) =>
    fetch(`${standIn.url()}/monogram/api/svgToEps`, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': contentType },
      body,
    });
  // Has no closing boundary, so by itself it is a form cut off inside the file; the first two rows
  // add the ending and go wrong through the header alone.
  const part = `--b1\r\nContent-Disposition: form-data; name="file"; filename="a.svg"\r\n\r\n${svg}`;

  it.each([
    ['no boundary', 'multipart/form-data', `${part}\r\n--b1--\r\n`],
    ['another boundary', 'multipart/form-data; boundary=b2', `${part}\r\n--b1--\r\n`],
    ['a body cut off in the file', 'multipart/form-data; boundary=b1', part],
    ['a body cut off in a part header', 'multipart/form-data; boundary=b1', '--b1\r\nContent-Dis'],
  ])('answers a broken form with %s with 400 and a message', async (_case, contentType, body) => {
    const reply = await multipart(contentType, body);
    expect(reply.status).toBe(400);
    expect(await reply.json()).toEqual({ error: 'The upload is not a complete multipart form' });
  });
});

describe('keeping converted files', () => {
  const conversionCount = async () =>
    (await standIn.control<{ conversions: unknown[] }>('conversions')).conversions.length;

  it('drops a converted file a short time after the upload', async () => {
    const url = await convertedUrl(await upload('svgToEps', { file: svg }));
    expect((await fetch(url)).status).toBe(200);
    // Moving the clock by exactly the lifetime is enough, so a file is gone at the limit and not
    // just after it.
    await standIn.control('clock', { advanceMs: conversionLifetimeMs });
    expect((await fetch(url)).status).toBe(404);
    expect(await conversionCount()).toBe(0);
  });

  // One upload more than are kept, one after another: seconds on a busy machine.
  it(`keeps at most ${maxConversions}, dropping the oldest`, { timeout: 60_000 }, async () => {
    const urls: string[] = [];
    // The bound is inclusive, which makes one upload too many: urls[0] must be dropped and urls[1]
    // is then the oldest one kept.
    for (let i = 0; i <= maxConversions; i += 1) {
      urls.push(await convertedUrl(await upload('svgToDxf', { file: svg })));
    }
    expect(await conversionCount()).toBe(maxConversions);
    expect((await fetch(urls[0] ?? '')).status).toBe(404);
    expect((await fetch(urls[1] ?? '')).status).toBe(200);
  });
});
