/*
 * Listens with a plain callback and runs the clock by hand, to check when announce delivers its
 * messages and how it joins them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { announce, subscribeAnnouncements } from './announcements';

describe('announce', () => {
  const heard: string[] = [];
  let stop: () => void;
  beforeEach(() => {
    vi.useFakeTimers();
    // Emptied in place, since the listener pushes into this same array.
    heard.length = 0;
    stop = subscribeAnnouncements((message) => heard.push(message));
  });
  afterEach(() => {
    stop();
    vi.useRealTimers();
  });

  it('says the messages of one turn together, once the turn ends', () => {
    announce('* Required');
    announce('Wrong Email');
    expect(heard).toEqual([]);
    vi.runAllTimers();
    expect(heard).toEqual(['* Required\nWrong Email']);
  });

  it('makes the same message twice in a row a change the live region reads again', () => {
    announce('Something went wrong');
    vi.runAllTimers();
    announce('Something went wrong');
    vi.runAllTimers();
    expect(heard).toHaveLength(2);
    // The second message carries a trailing no-break space, which trim removes again below. The
    // last message outlives a test, as it is kept by the module.
    expect(heard[1]).not.toBe(heard[0]);
    expect(heard[1]?.trim()).toBe('Something went wrong');
  });

  it('says nothing for an empty text', () => {
    announce('  ');
    vi.runAllTimers();
    expect(heard).toEqual([]);
  });
});
