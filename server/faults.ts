export interface FaultSpec {
  method: string;
  path: string;
  status?: number;
  body?: string;
  contentType?: string;
  delayMs?: number;
  count?: number;
  // Holds each request it takes until the test releases the fault.
  hold?: boolean;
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
  // How many requests it holds right now.
  held: number;
}

// Failures the tests ask for: a method and path (a "*" stands for one path segment or part of
// one) answer with a chosen status and raw body, after a delay, for a number of requests. A
// fault without a status only delays the real reply. A held fault keeps its requests waiting
// until it is released, so a test can fix the order of a reply and what it does meanwhile.
export class FaultBook {
  private faults: Fault[] = [];
  private nextId = 1;
  private holds = new Map<number, { fault: Fault; gate: Promise<void>; open: () => void }>();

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
      held: 0,
    };
    this.faults.push(fault);
    if (spec.hold === true) {
      let open = () => {};
      const gate = new Promise<void>((resolve) => (open = resolve));
      this.holds.set(fault.id, { fault, gate, open });
    }
    return fault;
  }

  // Waits while the fault holds its requests; at once for one that holds none.
  async waitFor(fault: Fault): Promise<void> {
    const hold = this.holds.get(fault.id);
    if (!hold) return;
    fault.held += 1;
    await hold.gate;
    fault.held -= 1;
  }

  // Lets the fault's held requests go on, and any it takes later; false for an unknown fault.
  release(id: number): boolean {
    const hold = this.holds.get(id);
    if (!hold) return false;
    this.holds.delete(id);
    hold.open();
    return true;
  }

  // The held faults with the requests they hold.
  heldList(): { id: number; held: number }[] {
    return [...this.holds.values()].map(({ fault }) => ({ id: fault.id, held: fault.held }));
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

  // Nothing stays held past a reset.
  clear(): void {
    this.faults = [];
    for (const id of [...this.holds.keys()]) this.release(id);
  }
}

function toPattern(path: string): RegExp {
  const escaped = path
    .split('*')
    .map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
    .join('[^/]*');
  return new RegExp(`^${escaped}$`);
}
