import { maskSecrets, maskUrl } from './logging';

export interface LoggedRequest {
  at: string;
  method: string;
  url: string;
  status: number;
  accept: string | null;
  contentType: string | null;
  bearer: boolean;
  body: unknown;
}

const capacity = 2000;

// The requests the app made, newest last, with secrets masked; read through the test controls.
export class RequestLog {
  private entries: LoggedRequest[] = [];

  record(entry: LoggedRequest): void {
    this.entries.push({ ...entry, url: maskUrl(entry.url), body: maskSecrets(entry.body) });
    if (this.entries.length > capacity) this.entries.shift();
  }

  list(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
