import type { MonogramUpvote } from '../state/shapes';

// The votes that are the viewer's own: by account when signed in, else by the client's address.
export function ownUpvoteCount(
  upvotes: readonly MonogramUpvote[] | undefined,
  userId: string | null | undefined,
  userIp: string | null | undefined,
): number {
  if (!Array.isArray(upvotes)) return 0;
  if (userId) return upvotes.filter((vote) => String(vote.userId) === String(userId)).length;
  return upvotes.filter((vote) => String(vote.ip) === String(userIp)).length;
}
