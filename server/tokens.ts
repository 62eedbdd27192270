import { createHash } from 'node:crypto';

import { newSecret } from './ids';

// Sign-in tokens: random opaque text handed out once; only a digest is kept, so the book itself
// holds nothing a caller could sign in with.
export class TokenBook {
  private readonly owners = new Map<string, string>();

  issue(userId: string): string {
    const token = newSecret();
    this.owners.set(digest(token), userId);
    return token;
  }

  ownerOf(token: string): string | undefined {
    return this.owners.get(digest(token));
  }

  revoke(token: string): boolean {
    return this.owners.delete(digest(token));
  }

  // Signs the account out everywhere, as a new password must.
  revokeAllOf(userId: string): void {
    for (const [key, owner] of this.owners) if (owner === userId) this.owners.delete(key);
  }

  clear(): void {
    this.owners.clear();
  }
}

function digest(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}
