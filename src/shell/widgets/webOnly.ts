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
  'aria-pressed'?: boolean;
  'aria-invalid'?: boolean;
  'aria-describedby'?: string;
  'aria-haspopup'?: 'menu' | 'true';
  'aria-controls'?: string;
  'aria-keyshortcuts'?: string;
  onKeyDown?: (event: WebKeyEvent) => void;
}

export const webOnly = (props: WebOnlyProps): object => props;

// Space activates a tab, a check box or a radio button as Enter does; the browser does that only
// for buttons.
export function pressOnSpace(onPress: () => void): object {
  return webOnly({
    onKeyDown: (event) => {
      if (event.key !== ' ') return;
      event.preventDefault();
      onPress();
    },
  });
}

// Enter follows a link as a click does; the browser does that only for links with an address.
export function pressOnEnter(onPress: () => void): object {
  return webOnly({
    onKeyDown: (event) => {
      if (event.key !== 'Enter') return;
      event.preventDefault();
      onPress();
    },
  });
}
