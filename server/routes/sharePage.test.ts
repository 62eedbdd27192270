import { describe, expect, it } from 'vitest';

import { setUpStandIn, type SeedReply } from '../setUpStandIn';

const standIn = setUpStandIn();

/**
 * The order matters to the tests: index 0 is the public design with markup in its text, index 1
 * the private one.
 */
async function seedDesigns() {
  return standIn.control<SeedReply>('seed', {
    users: [{ email: 'o@example.com' }],
    monograms: [
      {
        title: '<img src=x onerror=alert(1)>',
        creator: 'o@example.com',
        description: 'A "quoted" & <b>bold</b> one',
      },
      { title: 'Secret', creator: 'o@example.com', privacy: 'private' },
    ],
  });
}

describe('share page', () => {
  it('shows the title, description and preview with every markup character escaped', async () => {
    const { monograms } = await seedDesigns();
    const shared = monograms[0];
    const reply = await fetch(`${standIn.url()}/g/${shared?.monogramId}/${shared?.slug}`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toContain('text/html');
    expect(reply.headers.get('content-security-policy')).toContain("default-src 'none'");
    const html = await reply.text();
    expect(html).toContain('<h1>&lt;img src=x onerror=alert(1)&gt;</h1>');
    expect(html).toContain('A &quot;quoted&quot; &amp; &lt;b&gt;bold&lt;/b&gt; one');
    expect(html).not.toContain('<img src=x');
    // The alt text must hold no raw quote or angle bracket, since one of those could end the
    // attribute or the tag early.
    expect(html).toMatch(/<img alt="[^"<>]*" src="data:image\/png;base64,[A-Za-z0-9+/=]+">/);
  });

  // Index -1 reads past the array and gives undefined, so the made-up id below is used; index 1
  // picks the private design.
  it.each([
    ['a private design', 1],
    ['an unknown design', -1],
  ])('answers %s with a not-found page', async (_case, index) => {
    const { monograms } = await seedDesigns();
    const id = monograms[index]?.monogramId ?? 'zzzzzzzz';
    const reply = await fetch(`${standIn.url()}/g/${id}/any-slug`);
    expect(reply.status).toBe(404);
  });
});

describe('site addresses', () => {
  it('serves the verification picture as a PNG', async () => {
    const reply = await fetch(`${standIn.url()}/static/verification.png`);
    expect(reply.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await reply.arrayBuffer());
    // These eight bytes are the PNG signature. The width follows as a big-endian number at offset
    // 16: 8 signature bytes, 4 for the chunk length and 4 for its type.
    expect([...bytes.slice(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    expect(new DataView(bytes.buffer).getUint32(16)).toBe(181);
  });

  it('keeps analytics hits sent by query or by form body', async () => {
    await fetch(`${standIn.url()}/collect?t=pageview&dp=BuilderScreen`);
    await fetch(`${standIn.url()}/collect`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: 't=event&ec=GalleryScreen&ea=Play',
    });
    const { hits } = await standIn.control<{ hits: { params: Record<string, string> }[] }>(
      'analytics',
    );
    // Each request is awaited before the next, so the order is fixed, and both ways of sending
    // must end up as the same plain key and value shape.
    expect(hits.map((hit) => hit.params)).toEqual([
      { t: 'pageview', dp: 'BuilderScreen' },
      { t: 'event', ec: 'GalleryScreen', ea: 'Play' },
    ]);
  });
});
