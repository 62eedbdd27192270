/*
 * Renders `TextLocale` under a small Redux store and reads back the props of the React Native
 * elements it produces. A test picks the language when the store is made, and may change it later
 * by dispatching to the store that `renderTexts` returns. Elements are found by a `testID` built
 * from the text key, so the keys within one rendering must differ.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore, type UnknownAction } from 'redux';

import TextLocale from './TextLocale';

// Only the language matters here; the app's own auth slice is tested with the store.
function languageStore(language: string) {
  // The language passed in is the initial state, and any other action, including the one Redux
  // sends at creation, leaves it as it is.
  const auth = (state = { language }, action: UnknownAction) =>
    action.type === 'CHANGE_LANGUAGE' ? { language: String(action.language) } : state;
  // Combined under the name `auth` so that the language sits at `auth.language`, as in the app's
  // state.
  return legacy_createStore(combineReducers({ auth }));
}

function renderTexts(language: string, keys: string[]) {
  const store = languageStore(language);
  render(
    <Provider store={store}>
      {keys.map((key) => (
        <TextLocale key={key} text={key} testID={`text-${key}`} style={{ fontSize: 18 }} />
      ))}
    </Provider>,
  );
  return store;
}

// Under the web preset elements render as DOM nodes, so tests read the React Native props.
const textElement = (key: string) =>
  screen.UNSAFE_root.find((node) => node.type === Text && node.props.testID === `text-${key}`);
/**
 * Reads the `children` prop itself, so an empty string can be told from undefined and trailing
 * spaces are kept.
 */
const shown = (key: string) => textElement(key).props.children;

describe('TextLocale', () => {
  it('redraws in the new language when the language changes', () => {
    const tabs = ['text', 'frame', 'background'];
    const store = renderTexts('en', tabs);
    expect(tabs.map(shown)).toEqual(['Text', 'Frame', 'Background']);
    // `act` lets React finish the redraw caused by the dispatch before the texts are read again.
    act(() => {
      store.dispatch({ type: 'CHANGE_LANGUAGE', language: 'de' });
    });
    expect(tabs.map(shown)).toEqual(['Text', 'Rahmen', 'Hintergrund']);
    act(() => {
      store.dispatch({ type: 'CHANGE_LANGUAGE', language: 'pt' });
    });
    // A second change shows that the elements go on following the store after the first one. All
    // three texts differ from the German ones here, while 'Text' is the same in English and
    // German.
    expect(tabs.map(shown)).toEqual(['Texto', 'Moldura', 'Fundo']);
  });

  // Exact texts are expected: the space after 'Guardar' is part of the table entry, and an unknown
  // or empty key must give an empty string, not undefined or the key itself.
  it.each([
    ['a trailing space', 'es', 'save', 'Guardar '],
    ['an account mode key', 'en', 'Login', 'Log In'],
    ['a key the table lacks, as nothing', 'en', 'no_such_key', ''],
    ['the empty key, as nothing', 'de', '', ''],
  ])('shows %s', (_name, language, key, text) => {
    renderTexts(language, [key]);
    expect(shown(key)).toBe(text);
  });

  it('hands its style on unchanged', () => {
    renderTexts('en', ['menu']);
    expect(textElement('menu').props.style).toEqual({ fontSize: 18 });
  });
});
