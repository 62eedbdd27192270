import { BoundedLog } from './boundedLog';
import { Clock } from './clock';
import { CodeBook } from './codes';
import { FaultBook } from './faults';
import type { Logger } from './logging';
import { Mailbox } from './mailbox';
import { RequestLog } from './requestLog';
import { SignInThrottle } from './signInThrottle';
import { Store } from './store';
import { TokenBook } from './tokens';

// Hits are kept for the tests to read, the newest up to this many.
export const analyticsCapacity = 2000;

export interface AnalyticsHit {
  at: string;
  params: Record<string, string>;
}

// The state every route shares; one per running stand-in.
export interface StandInContext {
  store: Store;
  tokens: TokenBook;
  codes: CodeBook;
  mailbox: Mailbox;
  clock: Clock;
  faults: FaultBook;
  requestLog: RequestLog;
  analytics: BoundedLog<AnalyticsHit>;
  signInThrottle: SignInThrottle;
  log: Logger;
  // The Inkscape program that converts uploads, undefined where it is not installed.
  inkscape: string | undefined;
  // Where this server can be reached, known once it listens.
  origin: string;
}

export function createContext(log: Logger, inkscape: string | undefined): StandInContext {
  return {
    store: new Store(),
    tokens: new TokenBook(),
    codes: new CodeBook(),
    mailbox: new Mailbox(),
    clock: new Clock(),
    faults: new FaultBook(),
    requestLog: new RequestLog(),
    analytics: new BoundedLog(analyticsCapacity),
    signInThrottle: new SignInThrottle(),
    log,
    inkscape,
    origin: '',
  };
}

export function resetContext(context: StandInContext): void {
  context.store.clear();
  context.tokens.clear();
  context.codes.clear();
  context.mailbox.clear();
  context.clock.reset();
  context.faults.clear();
  context.requestLog.clear();
  context.analytics.clear();
  context.signInThrottle.clear();
}
