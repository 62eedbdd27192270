// What react-native-web hands a key press; the phone types have no keyboard events of views.
export interface WebKeyEvent {
  key: string;
  shiftKey?: boolean;
  preventDefault(): void;
  stopPropagation(): void;
}

// Accessibility and keyboard props that react-native-web passes to the page but the phone types
// do not list; phones ignore them.
export interface WebOnlyProps {
  inert?: boolean;
  // -1: focusable by the app (a heading that takes the focus), not a Tab stop.
  tabIndex?: -1;
  // Roles the phone types do not list: a list of choices and one of them.
  role?: 'listbox' | 'option';
  'aria-selected'?: boolean;
  'aria-pressed'?: boolean;
  'aria-invalid'?: boolean;
  'aria-describedby'?: string;
  'aria-haspopup'?: 'menu' | 'true';
  'aria-controls'?: string;
  'aria-keyshortcuts'?: string;
  onKeyDown?: (event: WebKeyEvent) => void;
  onBlur?: () => void;
}

export const webOnly = (props: WebOnlyProps): object => props;

function pressOnKey(key: string, onPress: () => void): object {
  return webOnly({
    onKeyDown: (event) => {
      if (event.key !== key) return;
      event.preventDefault();
      onPress();
    },
  });
}

// Space activates a tab, a check box or a radio button as Enter does; the browser does that only
// for buttons.
export const pressOnSpace = (onPress: () => void) => pressOnKey(' ', onPress);

// Enter follows a link as a click does; the browser does that only for links with an address.
export const pressOnEnter = (onPress: () => void) => pressOnKey('Enter', onPress);
