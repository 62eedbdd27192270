/*
 * Renders TransformBox in a real store with the portal outlets it draws into, drives it with
 * synthetic touches, accessibility actions and keys, and checks which callbacks receive which
 * values. The callbacks are mocks that never feed a new size back, so each gesture counts from the
 * same box at (100, 100). Touches start at (10, 10), which makes the expected positions
 * differences from that point. Key tests depend on fake timers, because a run of keys commits only
 * after a quiet spell or when the focus leaves.
 */
import { act as jestAct, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { showDialog, type DialogRequest } from '../../platform/dialog';
import { KEY_RUN_QUIET_MS } from '../../shell/widgets/useKeyRun';
import { makeStore } from '../../state/store';
import { PortalHost, PortalOutlet } from './Portal';
import TransformBox, { type TransformBoxProps } from './TransformBox';

// Replaces the platform dialog with a mock, so the delete test can read the request and press its
// buttons by calling them.
jest.mock('../../platform/dialog', () => ({ showDialog: jest.fn() }));

/**
 * With 150-point sides, 15 points of growth is a scale step of 0.1, which the resize expectations
 * below build on.
 */
const size = { x: 100, y: 100, width: 150, height: 150, scaleX: 1, scaleY: 1, angle: 0 };

function show(isActive = true) {
  // Using satisfies checks the names against the props but keeps the mock types, so tests can read
  // mock.calls.
  const callbacks = {
    onTouchStart: jest.fn(),
    onTouchEnd: jest.fn(),
    onScaleStart: jest.fn(),
    onScaleEnd: jest.fn(),
    onColorPress: jest.fn(),
    onSetAngle: jest.fn(),
    onDelete: jest.fn(),
    onDuplicate: jest.fn(),
  } satisfies Partial<TransformBoxProps>;
  // The outlet names match the portals TransformBox fills; the handles, the menu and the slider
  // are looked up through them.
  render(
    <Provider store={makeStore()}>
      <PortalHost>
        <TransformBox
          testID="layer-1"
          label="VK"
          size={size}
          isActive={isActive}
          zIndex={11}
          {...callbacks}
        />
        <View testID="outlets">
          <PortalOutlet name="slider" />
          <PortalOutlet name="handles" />
          <PortalOutlet name="shape-menu" />
        </View>
      </PortalHost>
    </Provider>,
  );
  return callbacks;
}

/**
 * The length of touches stands for the number of fingers down; all of them report the same point.
 */
const at = (pageX: number, pageY: number, fingers = 1) => ({
  nativeEvent: { pageX, pageY, touches: Array.from({ length: fingers }, () => ({ pageX, pageY })) },
});

/**
 * Plays a whole gesture: down at (10, 10), the given moves, then up at the last point with no
 * fingers left. With no moves it lifts where it went down.
 */
function gesture(testID: string, moves: [number, number, number?][]) {
  const target = screen.getByTestId(testID);
  fireEvent(target, 'responderGrant', at(10, 10));
  for (const [x, y, fingers] of moves) fireEvent(target, 'responderMove', at(x, y, fingers));
  const last = moves[moves.length - 1] ?? [10, 10];
  fireEvent(target, 'responderRelease', at(last[0], last[1], 0));
}

/**
 * Returns the event so a test can check that the key's default action was prevented.
 */
const keyDown = (key: string) => {
  const event = { key, preventDefault: jest.fn(), stopPropagation: jest.fn() };
  fireEvent(screen.getByTestId('layer-1'), 'keyDown', event);
  return event;
};
/**
 * Runs the clock to the end of the quiet spell, inside act so that state updates it causes are
 * applied before the next expectation.
 */
const quiet = () => jestAct(() => jest.advanceTimersByTime(KEY_RUN_QUIET_MS));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TransformBox', () => {
  it('commits a one-finger move once, with the unrounded distance', () => {
    const { onTouchStart, onTouchEnd } = show();
    // From (10, 10) to (22.5, -20) is 12.5 right and 30 up, hence x 112.5 and y 70. The total
    // distance counts, not the sum of the moves.
    gesture('layer-1', [
      [15, 0],
      [22.5, -20],
    ]);
    expect(onTouchStart).toHaveBeenCalledTimes(1);
    expect(onTouchEnd).toHaveBeenCalledTimes(1);
    expect(onTouchEnd).toHaveBeenCalledWith({ x: 112.5, y: 70 });
  });

  it.each([
    ['a touch released without moving', []],
    [
      'a move abandoned by a second finger',
      [
        [20, 20],
        [25, 25, 2],
      ],
    ],
  ] as [string, [number, number, number?][]][])('commits nothing for %s', (_name, moves) => {
    const { onTouchEnd } = show();
    // In both cases the release finds no drag under way: either none began, or the second finger
    // already ended it.
    gesture('layer-1', moves);
    expect(onTouchEnd).not.toHaveBeenCalled();
  });

  it('resumes an abandoned move from where the first finger went down', () => {
    const { onTouchEnd } = show();
    // The second finger ends the drag but keeps the starting point, so the last move counts 30 and
    // 20 from (10, 10), not from (25, 25).
    gesture('layer-1', [
      [20, 20],
      [25, 25, 2],
      [40, 30],
    ]);
    expect(onTouchEnd).toHaveBeenCalledWith({ x: 130, y: 120 });
  });

  it('commits the last result of a handle drag, and nothing for a grab without a move', () => {
    const { onScaleStart, onScaleEnd } = show();
    // The corner travels 30 across and 15 down: 30 / 150 and 15 / 150 give scales 1.2 and 1.1. The
    // position shifts by the same 30 and 15, since it refers to the unscaled box whose
    // bottom-right corner the scaled one shares.
    gesture('layer-1-handle-br', [
      [20, 20],
      [40, 25],
    ]);
    expect(onScaleStart).toHaveBeenCalledTimes(1);
    expect(onScaleEnd).toHaveBeenCalledTimes(1);
    expect(onScaleEnd).toHaveBeenCalledWith({ x: 130, y: 115, scaleX: 1.2, scaleY: 1.1 });

    // Grabbing reports a start at once, so that count rises to 2, while the end count stays at 1
    // without a move.
    gesture('layer-1-handle-br', []);
    expect(onScaleStart).toHaveBeenCalledTimes(2);
    expect(onScaleEnd).toHaveBeenCalledTimes(1);
  });

  // Phones' screen readers learn the selection from the state; the browser from aria-pressed.
  it.each([true, false])('tells phones whether the layer is selected: %s', (isActive) => {
    show(isActive);
    expect(screen.getByTestId('layer-1').props.accessibilityState).toEqual({ selected: isActive });
  });

  it('shows no handles or menu for an unselected layer', () => {
    show(false);
    expect(screen.queryByTestId('layer-1-handle-br')).toBeNull();
    expect(screen.queryByTestId('layer-menu')).toBeNull();
  });

  it('opens the slider from the menu and commits its angle when the slide ends', () => {
    const { onSetAngle } = show();
    fireEvent.press(screen.getByTestId('layer-menu-toggle'));
    fireEvent.press(screen.getByTestId('layer-menu-rotate'));
    expect(screen.queryByTestId('layer-menu-rotate')).toBeNull();
    const slider = screen.getByTestId('rotation-slider-input');
    // Sliding only turns the views; the angle is handed on when the slide completes.
    fireEvent(slider, 'valueChange', -45);
    expect(onSetAngle).not.toHaveBeenCalled();
    fireEvent(slider, 'slidingComplete', -90);
    expect(onSetAngle).toHaveBeenCalledWith(-90);

    fireEvent.press(screen.getByTestId('rotation-slider-close'));
    expect(screen.queryByTestId('rotation-slider')).toBeNull();
  });

  it('asks before deleting: Cancel does nothing, Delete deletes', () => {
    const { onDelete } = show();
    fireEvent.press(screen.getByTestId('layer-menu-toggle'));
    fireEvent.press(screen.getByTestId('layer-menu-delete'));
    // Takes the first dialog the mock recorded, so an earlier test in this file that opened one
    // would shift this index unless the mock were cleared.
    const request = jest.mocked(showDialog).mock.calls[0]?.[0] as DialogRequest;
    expect(request.title).toBe('Delete Layer?');
    expect(request.message).toBeUndefined();
    const cancel = request.buttons.find((button) => button.style === 'cancel');
    const destructive = request.buttons.find((button) => button.style === 'destructive');
    expect([cancel?.text, destructive?.text]).toEqual(['Cancel', 'Delete']);
    // Cancel may have no handler at all, so it is called optionally.
    cancel?.onPress?.();
    expect(onDelete).not.toHaveBeenCalled();
    destructive?.onPress?.();
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  describe('without a pointer', () => {
    // Shadows the usual name of the library's act, which is why that one is imported as jestAct.
    const act = (name: string) =>
      fireEvent(screen.getByTestId('layer-1'), 'accessibilityAction', {
        nativeEvent: { actionName: name },
      });

    it('offers its actions by name to screen readers', () => {
      show(false);
      const layer = screen.getByTestId('layer-1');
      expect(layer.props.accessibilityLabel).toBe('VK');
      // The order follows the entries of actionNames in the component, and the list is offered
      // before the layer is selected.
      expect(layer.props.accessibilityActions.map((a: { label: string }) => a.label)).toEqual([
        'Select',
        'Move Left',
        'Move Right',
        'Move Up',
        'Move Down',
        'Enlarge',
        'Reduce',
      ]);
    });

    it('selects the layer without moving it', () => {
      const { onTouchStart, onTouchEnd, onScaleEnd } = show(false);
      act('activate');
      expect(onTouchStart).toHaveBeenCalledTimes(1);
      expect(onTouchEnd).not.toHaveBeenCalled();
      expect(onScaleEnd).not.toHaveBeenCalled();
    });

    // One step is 10 points. Accessibility actions commit at once, so no quiet spell has to pass.
    it.each([
      ['left', { x: 90, y: 100 }],
      ['down', { x: 100, y: 110 }],
    ])('a move %s selects the layer and commits one position', (name, position) => {
      const { onTouchStart, onTouchEnd } = show(false);
      act(name);
      expect(onTouchStart).toHaveBeenCalledTimes(1);
      expect(onTouchEnd).toHaveBeenCalledTimes(1);
      expect(onTouchEnd).toHaveBeenCalledWith(position);
    });

    // Scaling 150 by 1.1 adds 15 points. Half of that on each side keeps the centre still, which
    // moves x by 7.5 to 107.5.
    it('growing commits one resize about the centre', () => {
      const { onScaleEnd } = show();
      act('grow');
      expect(onScaleEnd).toHaveBeenCalledTimes(1);
      const [result] = onScaleEnd.mock.calls[0];
      expect(result.scaleX).toBeCloseTo(1.1);
      expect(result.scaleY).toBeCloseTo(1.1);
      expect(result.x).toBeCloseTo(107.5);
    });

    it.each([
      ['ArrowUp', 'onTouchEnd', { x: 100, y: 90 }],
      ['-', 'onScaleEnd', expect.objectContaining({ scaleX: 1 / 1.1 })],
    ] as const)('the key %s on the focused layer takes the same step', (key, callback, value) => {
      const callbacks = show();
      const event = keyDown(key);
      // The key has already moved the views, but the commit waits for the quiet spell.
      expect(callbacks[callback]).not.toHaveBeenCalled();
      quiet();
      expect(callbacks[callback]).toHaveBeenCalledWith(value);
      expect(event.preventDefault).toHaveBeenCalled();
    });

    it('commits keys pressed in a row as one position', () => {
      const { onTouchEnd, onScaleEnd } = show();
      for (const key of ['ArrowRight', 'ArrowRight', 'ArrowUp']) {
        keyDown(key);
        // Stopping one millisecond short shows that each key restarts the wait; otherwise the
        // first key's timer would fire during the second gap.
        jestAct(() => jest.advanceTimersByTime(KEY_RUN_QUIET_MS - 1));
      }
      expect(onTouchEnd).not.toHaveBeenCalled();
      quiet();
      expect(onTouchEnd).toHaveBeenCalledTimes(1);
      // Two steps right and one up from (100, 100), added together although the size prop never
      // changed in between.
      expect(onTouchEnd).toHaveBeenCalledWith({ x: 120, y: 90 });
      expect(onScaleEnd).not.toHaveBeenCalled();
    });

    // A run that scaled anywhere is committed as a resize, which carries the position too, so
    // onTouchEnd stays silent.
    it('commits moves and a resize in a row as one resize, at once when the focus leaves', () => {
      const { onTouchEnd, onScaleEnd } = show();
      keyDown('ArrowLeft');
      keyDown('=');
      keyDown('ArrowDown');
      fireEvent(screen.getByTestId('layer-1'), 'blur');
      expect(onTouchEnd).not.toHaveBeenCalled();
      expect(onScaleEnd).toHaveBeenCalledTimes(1);
      const [result] = onScaleEnd.mock.calls[0];
      expect(result).toMatchObject({ scaleX: expect.closeTo(1.1), scaleY: expect.closeTo(1.1) });
      // Left takes x to 90, and growing about the centre adds 7.5. For y, growing gives 107.5 and
      // the step down 117.5.
      expect(result.x).toBeCloseTo(90 + 7.5);
      expect(result.y).toBeCloseTo(100 + 7.5 + 10);
      // The blur has already committed the run, so letting the quiet time pass must not commit it
      // again.
      quiet();
      expect(onScaleEnd).toHaveBeenCalledTimes(1);
    });
  });
});
