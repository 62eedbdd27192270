import { BoundedLog } from './boundedLog';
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
  private readonly entries = new BoundedLog<LoggedRequest>(capacity);

  record(entry: LoggedRequest): void {
    this.entries.add({ ...entry, url: maskUrl(entry.url), body: maskSecrets(entry.body) });
  }

  list(): LoggedRequest[] {
    return this.entries.list();
  }

  clear(): void {
    this.entries.clear();
  }
}
