/*
 * Checks the routes that act on one design: saving, reading, voting, switching privacy, updating,
 * deleting and reporting, and their refusals. One standIn serves the suite; seedTwo fills it and
 * returns the users and designs, and the token a test passes on decides who is calling. Several
 * tests read the design or a list again after a refusal to show that nothing changed. Two ids are
 * in play: monogramId in most paths, _id in the update query and in many answers.
 */
import { describe, expect, it } from 'vitest';

import { maxStoredBytes, maxStoredDepth } from '../checkStoredJson';
import { readField } from '../readField';
import { setUpStandIn, type SeedReply } from '../setUpStandIn';

const standIn = setUpStandIn();

const preview = 'iVBORw0KGgo=';

/**
 * One user owns both designs, the public and the private, so the other user is a stranger to each.
 */
async function seedTwo() {
  const seeded = await standIn.control<SeedReply>('seed', {
    users: [
      { email: 'owner@example.com', name: 'Olga' },
      { email: 'other@example.com', name: 'Otto' },
      { email: 'new@example.com', emailConfirmed: false },
    ],
    monograms: [
      { title: 'Public one', creator: 'owner@example.com', tags: ['floral'] },
      { title: 'Secret one', creator: 'owner@example.com', privacy: 'private' },
    ],
  });
  const [owner, other, unconfirmed] = seeded.users;
  const [shared, hidden] = seeded.monograms;
  // The throw also narrows the types, so tests can use the five values without checking for
  // undefined.
  if (!owner || !other || !unconfirmed || !shared || !hidden) throw new Error('seed failed');
  return { owner, other, unconfirmed, shared, hidden };
}

/**
 * A complete, valid save. Tests spread it into a copy to change a field; changing it in place
 * would leak into later tests.
 */
const saveBody = {
  monogram: {
    title: 'Rose & Co',
    tags: ['Floral', 'wedding'],
    description: 'For the invitation',
    shareToPublic: true,
    builderData: [
      { target: 'text', value: 'AB', font: { font_id: 2, font_family: 'Great Vibes' } },
    ],
    previewImage: preview,
  },
  mobileApp: true,
};

describe('saving a design', () => {
  it('saves for a confirmed user and answers the list form', async () => {
    const { owner } = await seedTwo();
    const reply = await standIn.api('POST', '/monogram/new', {
      token: owner.token,
      body: saveBody,
    });
    expect(reply.status).toBe(200);
    const monogram = readField(reply.json, 'monogram') as Record<string, unknown>;
    // Some answers are derived: shareToPublic true becomes privacy public, mobileApp becomes
    // fromMobileApp, and the slug drops the & and joins the lower-case words, Rose & Co to
    // rose-co.
    expect(monogram).toMatchObject({
      title: 'Rose & Co',
      slug: 'rose-co',
      description: 'For the invitation',
      creator: owner._id,
      privacy: 'public',
      upvotes: [],
      views: 0,
      isTopRated: false,
      fromMobileApp: true,
      previewImage: preview,
      builderData: saveBody.monogram.builderData,
    });
    expect(monogram._id).toMatch(/^[0-9a-f]{24}$/);
    expect(monogram.monogramId).toMatch(/^[0-9A-Za-z]{8}$/);
    // Parsing and printing gives the same text back only if the date was already in the exact
    // toISOString form.
    expect(new Date(String(monogram.creationDate)).toISOString()).toBe(monogram.creationDate);
    expect(readField(monogram, 'tags', 1)).toMatchObject({
      name: 'wedding',
      originalCreator: owner._id,
      useQuantity: 1,
    });
    expect(readField(monogram, 'tags', 0, '_id')).toMatch(/^[0-9a-f]{24}$/);
  });

  // The token comes from a function because it exists only after seeding. A missing login gives
  // 401; a known user with an unconfirmed e-mail gives 403.
  it.each([
    ['no token', () => undefined, 401],
    [
      'an unconfirmed e-mail',
      (users: Awaited<ReturnType<typeof seedTwo>>) => users.unconfirmed.token,
      403,
    ],
  ])('refuses a save with %s', async (_case, tokenOf, status) => {
    const users = await seedTwo();
    const reply = await standIn.api('POST', '/monogram/new', {
      token: tokenOf(users),
      body: saveBody,
    });
    expect(reply.status).toBe(status);
    expect(readField(reply.json, 'error')).toEqual(expect.any(String));
  });

  it.each([
    ['an empty title', { title: '   ' }],
    ['tags that are not names', { tags: [{ name: 'x' }] }],
    ['a preview that is not Base64', { previewImage: '<svg onload=alert(1)>' }],
    ['builder data that is not a list', { builderData: 'layers' }],
  ])('refuses a save with %s', async (_case, change) => {
    const { owner } = await seedTwo();
    // Replaces one field of a valid body, so the 400 belongs to that field. A title of spaces
    // counts as empty.
    const body = { ...saveBody, monogram: { ...saveBody.monogram, ...change } };
    const reply = await standIn.api('POST', '/monogram/new', { token: owner.token, body });
    expect(reply.status).toBe(400);
  });
});

// A list of lists `depth` levels deep.
function nested(depth: number): unknown[] {
  let value: unknown[] = [];
  // The empty list is level 1 and gets wrapped depth - 1 times, so nested(3) is [[[]]].
  for (let level = 1; level < depth; level += 1) value = [value];
  return value;
}

describe('builder data that cannot be stored', () => {
  const save = (token: string, builderData: unknown[]) =>
    standIn.api('POST', '/monogram/new', {
      token,
      body: { ...saveBody, monogram: { ...saveBody.monogram, builderData } },
    });
  const listTitles = async (path: string, token?: string) => {
    const reply = await standIn.api('GET', path, { token });
    expect(reply.status).toBe(200);
    return (readField(reply.json, 'monograms') as { title: string }[]).map((m) => m.title);
  };
  const publicList = '/monograms/public-monograms?limit=20&skip=0&sort=2&tag=&user=&search=';
  const ownList = '/monograms/user-monograms?limit=20&skip=0';

  it('refuses layers nested 10,000 deep, stores nothing, and every list still answers', async () => {
    const { owner, other } = await seedTwo();
    const reply = await save(owner.token, nested(10_000));
    expect(reply.status).toBe(400);
    expect(readField(reply.json, 'error')).toContain('nested');
    expect(await listTitles(publicList)).toEqual(['Public one']);
    // Two is the number seeded, so the refused design was not stored.
    expect(await listTitles(ownList, owner.token)).toHaveLength(2);
    expect(await listTitles(publicList, other.token)).toEqual(['Public one']);
  });

  // The depth limit itself is accepted and one level more is refused. The size case puts
  // maxStoredBytes letters in a list, so its JSON text, with two quotes and two brackets, is 4
  // characters over the limit. An accepted save takes the owner's list from 2 designs to 3.
  it.each([
    [`nested ${maxStoredDepth} deep`, 200, () => nested(maxStoredDepth)],
    [`nested ${maxStoredDepth + 1} deep`, 400, () => nested(maxStoredDepth + 1)],
    ['larger than the size limit', 400, () => ['x'.repeat(maxStoredBytes)]],
  ])('answers layers %s with %i', async (_case, status, builderData) => {
    const { owner } = await seedTwo();
    const reply = await save(owner.token, builderData());
    expect(reply.status).toBe(status);
    expect(await listTitles(ownList, owner.token)).toHaveLength(status === 200 ? 3 : 2);
  });

  it('keeps the seed from storing them too', async () => {
    // Sent with fetch because the test needs the status, while control hands back the content of
    // the reply.
    const reply = await fetch(`${standIn.url()}/__standin/seed`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        users: [{ email: 'o@example.com' }],
        monograms: [{ creator: 'o@example.com', builderData: nested(10_000) }],
      }),
    });
    expect(reply.status).toBe(400);
  });
});

describe('control characters in texts', () => {
  const save = (token: string, change: Record<string, unknown>) =>
    standIn.api('POST', '/monogram/new', {
      token,
      body: { ...saveBody, monogram: { ...saveBody.monogram, ...change } },
    });

  // A text with nothing left after cleaning must get the very reply an empty one gets, error text
  // included. The last case holds invisible characters such as the zero width space, which a plain
  // trim would leave in place.
  it.each([
    ['a title of a NUL only', { title: '\u0000' }, { title: '' }],
    ['a title of controls and spaces', { title: '\u0007 \u001f\u007f\u0085' }, { title: '' }],
    ['a tag of controls only', { tags: ['\u0000\u0001'] }, { tags: [''] }],
    ['a title of format characters', { title: '\u202e\u200b\u2060\ufeff\u200d' }, { title: '' }],
  ])('refuses %s as it refuses an empty one', async (_case, change, empty) => {
    const { owner } = await seedTwo();
    const reply = await save(owner.token, change);
    const emptyReply = await save(owner.token, empty);
    expect(reply.status).toBe(400);
    expect(reply.json).toEqual(emptyReply.json);
  });

  it('stores the title, description and tags without their control and format characters', async () => {
    const { owner } = await seedTwo();
    // The title loses its NUL, escape and direction override, and the slug shows no trace of them.
    // In the description the carriage return goes but the line feed stays, so line breaks survive.
    // The first tag loses a backspace and a zero width space from inside the word, the second the
    // joiners at its two ends.
    const reply = await save(owner.token, {
      title: 'Ro\u0000se\u001b\u202e',
      description: 'Line one\r\nline\u0007 two\u200b',
      tags: ['go\u0008l\u200bd', '\u200dmi\u200cro\u200d'],
    });
    expect(readField(reply.json, 'monogram')).toMatchObject({
      title: 'Rose',
      slug: 'rose',
      description: 'Line one\nline two',
      // A joiner inside a word stays.
      tags: [
        expect.objectContaining({ name: 'gold' }),
        expect.objectContaining({ name: 'mi\u200cro' }),
      ],
    });
  });

  // Updates follow the same rule as saves, so a title cannot be emptied afterwards.
  it('refuses an update to a title of control characters only', async () => {
    const { owner, shared } = await seedTwo();
    const reply = await standIn.api('PUT', `/monogram/update?monogramId=${shared._id}`, {
      token: owner.token,
      body: { title: '\u0000\u0000' },
    });
    expect(reply.status).toBe(400);
    expect(readField(reply.json, 'error')).toBe('Title is required');
  });
});

describe('reading and voting', () => {
  it('answers the detail with the creator as a record and counts the view', async () => {
    const { shared, owner } = await seedTwo();
    await standIn.api('GET', `/monogram/${shared.monogramId}`);
    // The answer to this second read already shows 2, so a view is counted before its own reply is
    // made.
    const reply = await standIn.api('GET', `/monogram/${shared.monogramId}`);
    expect(reply.status).toBe(200);
    expect(readField(reply.json, 'monogram', 'creator')).toEqual({ _id: owner._id, name: 'Olga' });
    expect(readField(reply.json, 'monogram', 'views')).toBe(2);
    expect(readField(reply.json, 'monogram', 'tags', 0, 'name')).toBe('floral');
  });

  // A stranger gets 404, the same as for an unknown design; a 403 would tell that the private
  // design exists.
  it.each([
    ['signed out', undefined, 404],
    ['another user', 'other', 404],
    ['the owner', 'owner', 200],
  ])('shows a private design to %s with %i', async (_case, who, status) => {
    const users = await seedTwo();
    const token =
      who === 'owner' ? users.owner.token : who === 'other' ? users.other.token : undefined;
    const reply = await standIn.api('GET', `/monogram/${users.hidden.monogramId}`, { token });
    expect(reply.status).toBe(status);
  });

  it('answers an unknown design and an unknown token', async () => {
    const { shared } = await seedTwo();
    expect((await standIn.api('GET', '/monogram/zzzzzzzz')).status).toBe(404);
    // The design is public and readable without a token, yet an unknown token gives 401 instead of
    // counting as signed out.
    const bad = await standIn.api('GET', `/monogram/${shared.monogramId}`, { token: 'nope' });
    expect(bad.status).toBe(401);
  });

  // Both voters share one ip, yet the signed-out vote is added beside the signed-in one. The
  // second signed-in call then removes just the vote with that userId. The monogramId in this
  // answer holds the database _id, not the public id from the path.
  it('toggles a signed-in vote by userId and a signed-out vote by address', async () => {
    const { shared, other } = await seedTwo();
    const path = `/monogram/${shared.monogramId}/upvote`;
    const first = await standIn.api('GET', path, { token: other.token });
    expect(first.json).toEqual({
      monogramId: shared._id,
      monogramUpvotes: [{ ip: '127.0.0.1', userId: other.userId }],
    });
    const anonymous = await standIn.api('GET', path);
    expect(readField(anonymous.json, 'monogramUpvotes')).toEqual([
      { ip: '127.0.0.1', userId: other.userId },
      { ip: '127.0.0.1', userId: null },
    ]);
    const undone = await standIn.api('GET', path, { token: other.token });
    expect(readField(undone.json, 'monogramUpvotes')).toEqual([{ ip: '127.0.0.1', userId: null }]);
  });
});

describe('owner actions', () => {
  type Users = Awaited<ReturnType<typeof seedTwo>>;
  // Each entry builds method, path and body after seeding, when the ids are known. The update
  // names the caller as creatorId, so its 403 shows that this key does not make someone the owner.
  const actions: [string, (u: Users) => [string, string, unknown?]][] = [
    ['delete', (u) => ['DELETE', `/monogram/${u.shared.monogramId}`]],
    ['switch', (u) => ['GET', `/monogram/${u.shared.monogramId}/change-status`]],
    [
      'update',
      (u) => [
        'PUT',
        `/monogram/update?monogramId=${u.shared._id}&creatorId=${u.other._id}`,
        { title: 'Mine now' },
      ],
    ],
  ];

  it.each(actions)(
    "refuses another user's %s with 403 and leaves the design",
    async (_name, make) => {
      const users = await seedTwo();
      const [method, path, body] = make(users);
      const reply = await standIn.api(method, path, { token: users.other.token, body });
      expect(reply.status).toBe(403);
      expect(readField(reply.json, 'error')).toEqual(expect.any(String));
      // Read without a token, so a design that had been deleted or turned private would answer 404
      // and fail the match.
      const after = await standIn.api('GET', `/monogram/${users.shared.monogramId}`);
      expect(readField(after.json, 'monogram')).toMatchObject({
        title: 'Public one',
        privacy: 'public',
      });
    },
  );

  it.each(actions)('refuses a %s without a token with 401', async (_name, make) => {
    const users = await seedTwo();
    const [method, path, body] = make(users);
    expect((await standIn.api(method, path, { body })).status).toBe(401);
  });

  it('deletes and answers the public id', async () => {
    const { owner, shared } = await seedTwo();
    const reply = await standIn.api('DELETE', `/monogram/${shared.monogramId}`, {
      token: owner.token,
    });
    expect(reply.status).toBe(200);
    // Delete answers the public id from its path, while the switch and the update answer _id.
    expect(readField(reply.json, 'monogramId')).toBe(shared.monogramId);
    expect((await standIn.api('GET', `/monogram/${shared.monogramId}`)).status).toBe(404);
  });

  it('switches the privacy and answers the database id', async () => {
    const { owner, shared } = await seedTwo();
    const path = `/monogram/${shared.monogramId}/change-status`;
    // This GET changes state: each call flips the privacy, so the second brings back public.
    const once = await standIn.api('GET', path, { token: owner.token });
    expect(once.json).toEqual({ monogramId: shared._id, monogramPrivacy: 'private' });
    const twice = await standIn.api('GET', path, { token: owner.token });
    expect(twice.json).toEqual({ monogramId: shared._id, monogramPrivacy: 'public' });
  });

  // returnData holds just the field that was sent. An empty description is a valid update, though
  // a title may not be empty, and creatorId=x does not stop the owner.
  it.each([
    ['title', { title: 'New title' }, { title: 'New title' }],
    ['description', { description: '' }, { description: '' }],
  ])('updates the %s and answers the database id', async (_case, body, returnData) => {
    const { owner, shared } = await seedTwo();
    const reply = await standIn.api(
      'PUT',
      `/monogram/update?monogramId=${shared._id}&creatorId=x`,
      {
        token: owner.token,
        body,
      },
    );
    expect(reply.json).toEqual({ id: shared._id, returnData });
  });

  it('updates tags, answering tag records, and counts them in the top tags', async () => {
    const { owner, shared } = await seedTwo();
    const reply = await standIn.api(
      'PUT',
      `/monogram/update?monogramId=${shared._id}&creatorId=${owner._id}`,
      {
        token: owner.token,
        body: { tags: ['Gold', 'FLORAL'] },
      },
    );
    // Gold is new and keeps its capital. FLORAL matches the existing floral and comes back in the
    // stored spelling. Its count stays 1 because this design carried the tag before; adding a use
    // without releasing the old one would give 2.
    expect(readField(reply.json, 'returnData', 'tags')).toEqual([
      expect.objectContaining({
        name: 'Gold',
        useQuantity: 1,
        _id: expect.stringMatching(/^[0-9a-f]{24}$/),
      }),
      expect.objectContaining({ name: 'floral', useQuantity: 1 }),
    ]);
    const top = await standIn.api('GET', '/tags/top');
    // Both tags are used once, so their order in the reply is left open. Sorting fixes it, with
    // capitals first, hence Gold before floral.
    expect((readField(top.json, 'tags') as { name: string }[]).map((t) => t.name).sort()).toEqual([
      'Gold',
      'floral',
    ]);
  });

  it.each([
    ['no fields', true, {}],
    ['an empty tag list', true, { tags: [] }],
    ['a title that is not text', true, { title: 7 }],
    ['no monogramId', false, { title: 'T' }],
  ])('refuses an update with %s', async (_case, withId, body) => {
    const { owner, shared } = await seedTwo();
    // The case without monogramId has a valid body and still sends creatorId, so the refusal comes
    // from the missing id.
    const query = withId ? `?monogramId=${shared._id}` : `?creatorId=${owner._id}`;
    const reply = await standIn.api('PUT', `/monogram/update${query}`, {
      token: owner.token,
      body,
    });
    expect(reply.status).toBe(400);
  });

  it('stores a report from a signed-in user', async () => {
    const { other, shared } = await seedTwo();
    const reply = await standIn.api('GET', `/monogram/${shared.monogramId}/report`, {
      token: other.token,
    });
    expect(reply.status).toBe(200);
    const { reports } = await standIn.control<{
      reports: { monogram: string; reporter: string }[];
    }>('reports');
    // The whole list is compared, so one call stores one report. It names the design and the
    // reporter by _id, not by monogramId or userId.
    expect(reports).toEqual([
      expect.objectContaining({ monogram: shared._id, reporter: other._id }),
    ]);
    expect((await standIn.api('GET', `/monogram/${shared.monogramId}/report`)).status).toBe(401);
  });
});
