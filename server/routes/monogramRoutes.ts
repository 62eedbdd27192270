/*
 * Handles the requests that act on one design: creating, editing, reading, voting, deleting,
 * switching privacy and reporting. A handler first identifies the caller, then finds the design
 * and settles whether this caller may see or change it, and after that touches the store. The
 * visibility rule sits in one helper, and the owner-only path routes build on it with a second,
 * while the edit route writes the same tests out itself. Input is cleaned and measured by small
 * checkers that return either a value or an error text, which becomes the 400 reply. The handlers
 * change the stored design object itself, so replies built afterwards show the new state.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { identifyCaller, type Caller } from '../caller';
import { checkStoredJson } from '../checkStoredJson';
import { clientAddress } from '../clientAddress';
import type { StandInContext } from '../context';
import { fail } from '../failures';
import { asFields, isBase64, text, textList, withoutControls, type Fields } from '../fields';
import { newObjectId } from '../ids';
import { tagRecordsOf, toDetailRecord, toListRecord } from '../records';
import { slugify } from '../slugify';
import type { MonogramEntity } from '../store';

const maxTitle = 100;
const maxDescription = 5000;
const maxTags = 30;
/**
 * The error text in checkTags spells this limit out as 50, so the two have to change together.
 */
const maxTagName = 50;

/**
 * Callers tell the two shapes apart with 'error' in result, which also narrows the type so that
 * value can be read afterwards.
 */
type Checked<T> = { value: T } | { error: string };

function checkTitle(value: unknown): Checked<string> {
  // A value that is not a string becomes '' and so gets the same "Title is required" answer as a
  // missing one. Control characters go first, so they neither count towards the limit nor make a
  // blank title look filled. The trim serves the blank test only; the title is returned without
  // it. 100 characters pass, 101 fail.
  const title = typeof value === 'string' ? withoutControls(value) : '';
  if (title.trim() === '') return { error: 'Title is required' };
  if (title.length > maxTitle) return { error: `Title is longer than ${maxTitle} characters` };
  return { value: title };
}

function checkDescription(value: unknown): Checked<string> {
  // Leaving the description out is allowed and gives an empty one, but an explicit null falls
  // through to the error below.
  if (value === undefined) return { value: '' };
  if (typeof value !== 'string') return { error: 'Description must be text' };
  const description = withoutControls(value, true);
  if (description.length > maxDescription) return { error: 'Description is too long' };
  return { value: description };
}

function checkTags(value: unknown): Checked<string[]> {
  // Names are cleaned and trimmed before they are measured, so a name of three spaces becomes ''
  // and is refused below. An empty list passes here; the update route turns it down itself.
  // Duplicates are not removed at this point.
  const names = textList(value)?.map((name) => withoutControls(name).trim());
  if (!names) return { error: 'Tags must be a list of names' };
  if (names.length > maxTags) return { error: `At most ${maxTags} tags` };
  if (names.some((name) => name === '' || name.length > maxTagName)) {
    return { error: 'Tag names must be 1 to 50 characters' };
  }
  return { value: names };
}

// Single designs: saving, reading, voting, and the owner's changes.
export function registerMonogramRoutes(app: FastifyInstance, context: StandInContext): void {
  // Both objects are taken once, at registration. A different store or clock put into context
  // later would not reach these handlers.
  const { store, clock } = context;

  // The creator field holds the user's _id, as written by the create route, not the userId that
  // votes are recorded under.
  const isOwner = (caller: Caller, monogram: MonogramEntity) =>
    caller.kind === 'user' && caller.user._id === monogram.creator;

  // Private designs exist for their owner only; anyone else is told they are unknown.
  const findVisible = (caller: Caller, monogramId: string) => {
    // An unknown id and someone else's private design both end in undefined, so the routes built
    // on this give the same 404 for the two and do not reveal that a private design exists.
    const monogram = store.monogramByPublicId(monogramId);
    return monogram && (monogram.privacy === 'public' || isOwner(caller, monogram))
      ? monogram
      : undefined;
  };

  const monogramIdOf = (request: FastifyRequest) =>
    text(asFields(request.params), 'monogramId') ?? '';

  // The caller, who must be signed in and own the design named in the path.
  const ownerAction = (
    request: FastifyRequest,
    reply: FastifyReply,
  ): { caller: Caller; monogram: MonogramEntity } | undefined => {
    // The order of the tests decides the status: 401 without a login, 404 for a design the caller
    // may not see, 403 last. The 403 can therefore only concern another user's public design. When
    // undefined comes back, the reply has already been given its failure, and the handler must not
    // build another.
    const caller = identifyCaller(request, context);
    if (caller.kind !== 'user') {
      fail(reply, 401, 'Please log in first');
      return undefined;
    }
    const monogram = findVisible(caller, monogramIdOf(request));
    if (!monogram) {
      fail(reply, 404, 'Monogram not found');
      return undefined;
    }
    if (!isOwner(caller, monogram)) {
      fail(reply, 403, 'Only the owner can change this monogram');
      return undefined;
    }
    return { caller, monogram };
  };

  app.post('/monogram/new', async (request, reply) => {
    const caller = identifyCaller(request, context);
    if (caller.kind !== 'user') return fail(reply, 401, 'Please log in first');
    if (!caller.user.emailConfirmed) {
      return fail(reply, 403, 'Please verify your email before saving');
    }
    const body = asFields(request.body);
    const fields = asFields(body?.monogram);
    if (!fields) return fail(reply, 400, 'monogram is required');
    // All three checks run before any result is looked at, and the first failure in the order
    // title, description, tags is the one reported.
    const title = checkTitle(fields.title);
    const description = checkDescription(fields.description);
    const tags = checkTags(fields.tags);
    if ('error' in title) return fail(reply, 400, title.error);
    if ('error' in description) return fail(reply, 400, description.error);
    if ('error' in tags) return fail(reply, 400, tags.error);
    const { builderData, previewImage, shareToPublic } = fields;
    if (!Array.isArray(builderData)) return fail(reply, 400, 'builderData must be a list');
    // The result is undefined when the list can be stored and otherwise the text for the 400
    // reply.
    const unstorable = checkStoredJson(builderData, 'builderData');
    if (unstorable !== undefined) return fail(reply, 400, unstorable);
    if (typeof previewImage !== 'string' || previewImage === '' || !isBase64(previewImage)) {
      return fail(reply, 400, 'previewImage must be a Base64 PNG');
    }
    // Only an explicit true publishes the design; false or a missing field leaves it private.
    if (shareToPublic !== undefined && typeof shareToPublic !== 'boolean') {
      return fail(reply, 400, 'shareToPublic must be true or false');
    }
    // One clock reading serves both the tags and the design. The tag ids are worked out while the
    // arguments are evaluated, so before addMonogram runs.
    const now = clock.now();
    const monogram = store.addMonogram(
      {
        slug: slugify(title.value),
        title: title.value,
        description: description.value,
        creator: caller.user._id,
        creationDate: clock.iso(),
        updateDate: clock.iso(),
        previewImage,
        upvotes: [],
        views: 0,
        isTopRated: false,
        privacy: shareToPublic === true ? 'public' : 'private',
        builderData,
        fromMobileApp: body?.mobileApp === true,
      },
      store.tagIdsFor(tags.value, caller.user._id, now),
      now,
    );
    return { monogram: toListRecord(monogram, store) };
  });

  app.put('/monogram/update', async (request, reply) => {
    const caller = identifyCaller(request, context);
    if (caller.kind !== 'user') return fail(reply, 401, 'Please log in first');
    // Ownership is judged by the token; the creatorId the client sends is not trusted.
    const id = text(asFields(request.query), 'monogramId');
    if (id === undefined || id === '') return fail(reply, 400, 'monogramId is required');
    // The id is a key of store.monograms here and does not go through monogramByPublicId as in
    // findVisible. The visibility rule is therefore written out again; a change to it has to be
    // made in both places.
    const monogram = store.monograms.get(id);
    if (!monogram || !(monogram.privacy === 'public' || isOwner(caller, monogram))) {
      return fail(reply, 404, 'Monogram not found');
    }
    if (!isOwner(caller, monogram)) {
      return fail(reply, 403, 'Only the owner can change this monogram');
    }
    const body: Fields = asFields(request.body) ?? {};
    // Checked values are gathered here and written only once every field has passed, so a refused
    // request leaves the design as it was. With a good title and tags: [], the title passes, the
    // empty list gives a 400, and the title is not changed.
    const changes: { title?: string; description?: string; tags?: string[] } = {};
    // The in test separates a field that was sent from one left out. A title sent as null is
    // checked and refused, while a missing title just stays unchanged.
    if ('title' in body) {
      const checked = checkTitle(body.title);
      if ('error' in checked) return fail(reply, 400, checked.error);
      changes.title = checked.value;
    }
    if ('description' in body) {
      const checked = checkDescription(body.description);
      if ('error' in checked) return fail(reply, 400, checked.error);
      changes.description = checked.value;
    }
    if ('tags' in body) {
      const checked = checkTags(body.tags);
      if ('error' in checked) return fail(reply, 400, checked.error);
      if (checked.value.length === 0) return fail(reply, 400, 'At least 1 tag is needed');
      changes.tags = checked.value;
    }
    if (Object.keys(changes).length === 0) {
      return fail(reply, 400, 'Give a title, a description or tags');
    }
    // Holds just the fields that were changed, so the client gets back the cleaned values it
    // should now show.
    const returnData: Record<string, unknown> = {};
    if (changes.title !== undefined) {
      store.setMonogramTitle(monogram, changes.title);
      returnData.title = changes.title;
    }
    // Compared with undefined rather than tested for truth, because '' is a valid new description
    // that clears the old one.
    if (changes.description !== undefined) {
      returnData.description = monogram.description = changes.description;
    }
    if (changes.tags !== undefined) {
      store.setMonogramTags(monogram, store.tagIdsFor(changes.tags, caller.user._id, clock.now()));
      // Read back from the design, so this has to follow setMonogramTags.
      returnData.tags = tagRecordsOf(monogram, store);
    }
    monogram.updateDate = clock.iso();
    return { id: monogram._id, returnData };
  });

  app.get('/monogram/:monogramId', async (request, reply) => {
    const caller = identifyCaller(request, context);
    // A bad session is refused even for a public design, whereas a caller who is merely signed out
    // may go on and read it.
    if (caller.kind === 'invalid') return fail(reply, 401, 'Session is not valid');
    const monogram = findVisible(caller, monogramIdOf(request));
    if (!monogram) return fail(reply, 404, 'Monogram not found');
    // Counted before the record is built and for any caller who gets this far, the owner included.
    monogram.views += 1;
    return { monogram: toDetailRecord(monogram, store) };
  });

  // Signed in, a vote belongs to the user; signed out, to the caller's address.
  app.get('/monogram/:monogramId/upvote', async (request, reply) => {
    const caller = identifyCaller(request, context);
    if (caller.kind === 'invalid') return fail(reply, 401, 'Session is not valid');
    const monogram = findVisible(caller, monogramIdOf(request));
    if (!monogram) return fail(reply, 404, 'Monogram not found');
    const ip = clientAddress(request);
    const userId = caller.kind === 'user' ? caller.user.userId : null;
    // A signed-out caller matches only entries without a user, so a vote cast by a signed-in user
    // from the same address is left alone. Given entries {A, null} and {A, u7}, a signed-out
    // caller at A matches the first, and u7 matches the second from whatever address.
    const mine = (entry: { ip: string; userId: string | null }) =>
      userId === null ? entry.userId === null && entry.ip === ip : entry.userId === userId;
    // The vote is a toggle: an existing vote of this caller is taken out, otherwise one is added,
    // so two calls in a row cancel out. A new array is built in both cases instead of editing the
    // stored one.
    store.setUpvotes(
      monogram,
      monogram.upvotes.some(mine)
        ? monogram.upvotes.filter((entry) => !mine(entry))
        : [...monogram.upvotes, { ip, userId }],
    );
    return { monogramId: monogram._id, monogramUpvotes: monogram.upvotes };
  });

  app.delete('/monogram/:monogramId', async (request, reply) => {
    const found = ownerAction(request, reply);
    // ownerAction has already answered; returning the reply tells Fastify that the handler has
    // nothing more to send.
    if (!found) return reply;
    store.removeMonogram(found.monogram);
    // The object found earlier is still readable after its removal from the store. This reply
    // carries the public id, while the vote and status replies carry _id.
    return { success: true, monogramId: found.monogram.monogramId };
  });

  app.get('/monogram/:monogramId/change-status', async (request, reply) => {
    const found = ownerAction(request, reply);
    if (!found) return reply;
    const { monogram } = found;
    // Flips the current state rather than setting a requested one, so a repeated call undoes the
    // first.
    store.setPrivacy(monogram, monogram.privacy === 'public' ? 'private' : 'public');
    monogram.updateDate = clock.iso();
    return { monogramId: monogram._id, monogramPrivacy: monogram.privacy };
  });

  app.get('/monogram/:monogramId/report', async (request, reply) => {
    const caller = identifyCaller(request, context);
    if (caller.kind !== 'user') return fail(reply, 401, 'Please log in first');
    const monogram = findVisible(caller, monogramIdOf(request));
    if (!monogram) return fail(reply, 404, 'Monogram not found');
    // Any signed-in user who can see the design may report it. Repeated reports by one user are
    // not merged; each adds an entry.
    store.reports.push({
      _id: newObjectId(clock.now()),
      monogram: monogram._id,
      reporter: caller.user._id,
      reportedAt: clock.iso(),
    });
    return { success: true };
  });
}
