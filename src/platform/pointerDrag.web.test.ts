/*
 * Drives the browser's drag gesture with hand-made pointer events and checks which grant, move and
 * release calls come out. The document, window and element are fakes that only record calls, so no
 * real event dispatch takes place. Each test builds its own gesture, as the set of pressed
 * pointers lives in it from press to release.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { pointerGesture, type DragPoint } from './pointerDrag.web';

const selection = { removeAllRanges: vi.fn() };
/**
 * Registers nothing: the tests pass moves to the handler themselves and check only that the
 * listener was added and removed.
 */
const windowEvents = { addEventListener: vi.fn(), removeEventListener: vi.fn() };

beforeEach(() => {
  vi.stubGlobal('document', { activeElement: null, getSelection: () => selection });
  vi.stubGlobal('window', windowEvents);
  selection.removeAllRanges.mockClear();
  windowEvents.addEventListener.mockClear();
  windowEvents.removeEventListener.mockClear();
});

afterEach(() => {
  vi.unstubAllGlobals();
});

function setUp() {
  const calls: [string, DragPoint][] = [];
  const element = { focus: vi.fn(), setPointerCapture: vi.fn() };
  const gesture = pointerGesture({
    onGrant: (point) => calls.push(['grant', point]),
    onMove: (point) => calls.push(['move', point]),
    onRelease: (point) => calls.push(['release', point]),
  });
  // One mock for all the events of a test, so a count of one after a whole drag shows that only
  // the press had its default prevented.
  const preventDefault = vi.fn();
  // Defaults to the first pointer and button 0, the main one, so a test names only what differs.
  const send = (type: string, pageX: number, pointerId = 1, button = 0) =>
    gesture.handleEvent({
      type,
      pageX,
      pageY: 10,
      pointerId,
      button,
      currentTarget: element,
      preventDefault,
      stopPropagation: () => undefined,
    } as unknown as PointerEvent);
  return { calls, element, send, preventDefault, gesture };
}

/**
 * `pointers` counts those still down. The pointer leaves the set before the release is reported,
 * so a release after a single press carries 0.
 */
const at = (pageX: number, pointers = 1): DragPoint => ({ pageX, pageY: 10, pointers });

describe('a pointer drag in the browser', () => {
  it('hands on each move from the press to the release, and none after it', () => {
    const { calls, element, send, preventDefault, gesture } = setUp();
    send('pointerdown', 0);
    send('pointermove', 1);
    send('pointermove', 2);
    send('pointerup', 5);
    send('pointermove', 6);
    expect(calls).toEqual([
      ['grant', at(0)],
      ['move', at(1)],
      ['move', at(2)],
      ['release', at(5, 0)],
    ]);
    // No mouse events follow the press, the element has the focus a click gives and keeps the
    // pointer off its bounds.
    expect(preventDefault).toHaveBeenCalledTimes(1);
    expect(element.focus).toHaveBeenCalledWith({ preventScroll: true });
    expect(element.setPointerCapture).toHaveBeenCalledWith(1);
    // A caret left in the page goes; the moves are taken at the window from the press to the
    // release, and no longer after it.
    expect(selection.removeAllRanges).toHaveBeenCalledTimes(1);
    // `true` asks for the capture phase. Removal below needs the same function and the same flag,
    // or the browser would keep the listener.
    expect(windowEvents.addEventListener).toHaveBeenCalledWith(
      'pointermove',
      gesture.handleEvent,
      true,
    );
    expect(windowEvents.removeEventListener).toHaveBeenCalledWith(
      'pointermove',
      gesture.handleEvent,
      true,
    );
  });

  it('ends the drag when the element loses the pointer otherwise than by the release', () => {
    const { calls, send } = setUp();
    send('pointerdown', 0);
    // After a normal `pointerup` this event finds its pointer already gone and does nothing; here
    // it comes first, so it ends the drag.
    send('lostpointercapture', 4);
    send('pointermove', 6);
    expect(calls).toEqual([
      ['grant', at(0)],
      ['release', at(4, 0)],
    ]);
  });

  it('a second pointer down is a move with two; the drag ends when the last one is up', () => {
    const { calls, send } = setUp();
    send('pointerdown', 0, 1);
    send('pointerdown', 50, 2);
    // Leaves pointer 1 down, so nothing is reported for this event; the next move carries one
    // pointer again. The cancel of pointer 1 then empties the set and gives the release with 0.
    send('pointerup', 50, 2);
    send('pointermove', 7, 1);
    send('pointercancel', 8, 1);
    expect(calls).toEqual([
      ['grant', at(0)],
      ['move', at(50, 2)],
      ['move', at(7)],
      ['release', at(8, 0)],
    ]);
  });

  it('takes no press of another button and no moves without a press', () => {
    const { calls, send } = setUp();
    send('pointermove', 1);
    // Button 2 is turned away before the pointer is added to the pressed set, so the move and the
    // release after it are ignored as well.
    send('pointerdown', 0, 1, 2);
    send('pointermove', 2);
    send('pointerup', 3);
    expect(calls).toEqual([]);
  });
});
