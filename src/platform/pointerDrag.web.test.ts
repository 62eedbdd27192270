import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { pointerGesture, type DragPoint } from './pointerDrag.web';

let frames: (() => void)[] = [];
const nextFrame = () => {
  const due = frames;
  frames = [];
  for (const run of due) run();
};

beforeEach(() => {
  frames = [];
  vi.stubGlobal('requestAnimationFrame', (run: () => void) => frames.push(run));
  vi.stubGlobal('cancelAnimationFrame', (id: number) => {
    if (id > 0) frames[id - 1] = () => undefined;
  });
  vi.stubGlobal('document', { activeElement: null });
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
  const preventDefault = vi.fn();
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
  return { calls, element, send, preventDefault };
}

const at = (pageX: number, pointers = 1): DragPoint => ({ pageX, pageY: 10, pointers });

describe('a pointer drag in the browser', () => {
  it('hands on the latest of the moves of a frame, once, and a move left at the release never', () => {
    const { calls, element, send, preventDefault } = setUp();
    send('pointerdown', 0);
    send('pointermove', 1);
    send('pointermove', 2);
    send('pointermove', 3);
    nextFrame();
    send('pointermove', 4);
    send('pointerup', 5);
    nextFrame();
    expect(calls).toEqual([
      ['grant', at(0)],
      ['move', at(3)],
      ['release', at(5, 0)],
    ]);
    // No mouse events follow the press, the element has the focus a click gives and keeps the
    // pointer off its bounds.
    expect(preventDefault).toHaveBeenCalledTimes(1);
    expect(element.focus).toHaveBeenCalledWith({ preventScroll: true });
    expect(element.setPointerCapture).toHaveBeenCalledWith(1);
  });

  it('a second pointer down is a move with two; the drag ends when the last one is up', () => {
    const { calls, send } = setUp();
    send('pointerdown', 0, 1);
    send('pointerdown', 50, 2);
    send('pointerup', 50, 2);
    send('pointermove', 7, 1);
    nextFrame();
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
    send('pointerdown', 0, 1, 2);
    send('pointermove', 2);
    send('pointerup', 3);
    nextFrame();
    expect(calls).toEqual([]);
  });
});
