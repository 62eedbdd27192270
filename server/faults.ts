export interface FaultSpec {
  method: string;
  path: string;
  status?: number;
  body?: string;
  contentType?: string;
  delayMs?: number;
  count?: number;
}

export interface Fault {
  id: number;
  method: string;
  path: string;
  pattern: RegExp;
  status: number | null;
  body: string;
  contentType: string;
  delayMs: number;
  remaining: number;
}

// Failures the tests ask for: a method and path (a "*" stands for one path segment or part of
// one) answer with a chosen status and raw body, after a delay, for a number of requests. A
// fault without a status only delays the real reply.
export class FaultBook {
  private faults: Fault[] = [];
  private nextId = 1;

  add(spec: FaultSpec): Fault {
    const fault: Fault = {
      id: this.nextId++,
      method: spec.method.toUpperCase(),
      path: spec.path,
      pattern: toPattern(spec.path),
      status: spec.status ?? null,
      body: spec.body ?? JSON.stringify({ error: 'Injected failure', message: 'Injected failure' }),
      contentType: spec.contentType ?? 'application/json; charset=utf-8',
      delayMs: spec.delayMs ?? 0,
      remaining: spec.count ?? 1,
    };
    this.faults.push(fault);
    return fault;
  }

  take(method: string, path: string): Fault | undefined {
    const fault = this.faults.find(
      (f) => f.remaining > 0 && f.method === method && f.pattern.test(path),
    );
    if (!fault) return undefined;
    fault.remaining -= 1;
    if (fault.remaining === 0) this.faults = this.faults.filter((f) => f !== fault);
    return fault;
  }

  list(): Omit<Fault, 'pattern'>[] {
    return this.faults.map(({ pattern: _pattern, ...rest }) => rest);
  }

  clear(): void {
    this.faults = [];
  }
}

function toPattern(path: string): RegExp {
  const escaped = path
    .split('*')
    .map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
    .join('[^/]*');
  return new RegExp(`^${escaped}$`);
}
