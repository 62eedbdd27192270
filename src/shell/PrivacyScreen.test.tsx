/*
 * Renders the privacy policy in English and German and checks that two short headings each stand
 * directly above their own sentence. It compares the drawn texts in page order, with their styles,
 * so a swapped paragraph or a heading styled as body text fails.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { initialAuthState } from '../state/auth/reducer';
import { makeStore } from '../state/store';
import PrivacyScreen from './PrivacyScreen';
import { mainStyles } from './theme/mainStyles';

// The page holds the ad choices button, so the consent module behind it is replaced here.
jest.mock('../platform/adsConsent', () => ({
  adChoicesAvailable: jest.fn(async () => false),
  showAdChoices: jest.fn(),
}));

function renderIn(language: string) {
  const store = makeStore({ auth: { ...initialAuthState, language } });
  render(
    <Provider store={store}>
      <PrivacyScreen />
    </Provider>,
  );
}

// The texts of the page in the order they are drawn, each with its style; empty lines left out.
function drawnTexts() {
  // findAll visits components as well as the host elements they draw; keeping only string types
  // counts each text once.
  return screen
    .getByTestId('privacy-screen')
    .findAll((node) => typeof node.type === 'string' && node.props.children !== '\n')
    .filter((node) => typeof node.props.children === 'string')
    .map((node) => ({ text: node.props.children as string, style: node.props.style }));
}

describe('PrivacyScreen', () => {
  it.each([
    ['en', 'Other rights', 'Objection and restriction', 'You may object', 'Portability'],
    [
      'de',
      'Weitere Rechte',
      'Widerspruch und Einschränkung',
      'Sie können der',
      'Datenübertragbarkeit',
    ],
  ])(
    'in %s heads objection and portability with short headings, each over its sentence',
    (language, rights, objection, objectionSentence, portability) => {
      renderIn(language);
      const texts = drawnTexts();
      const at = texts.findIndex(({ text }) => text === rights);
      // The four texts right after the rights heading: paragraph 67, its body, paragraph 68, its
      // body. The end of slice is exclusive, so at + 5 gives four.
      const [objectionHeading, objectionBody, portabilityHeading, portabilityBody] = texts.slice(
        at + 1,
        at + 5,
      );
      expect(objectionHeading).toMatchObject({ text: objection });
      expect(objectionHeading?.style).toMatchObject(mainStyles.headline);
      expect(objectionBody?.text.startsWith(objectionSentence)).toBe(true);
      expect(objectionBody?.style).toMatchObject(mainStyles.regularText);
      expect(portabilityHeading).toMatchObject({ text: portability });
      expect(portabilityHeading?.style).toMatchObject(mainStyles.headline);
      expect(portabilityBody?.style).toMatchObject(mainStyles.regularText);
      // Guards against the heading being repeated where its sentence belongs.
      expect(portabilityBody?.text.length).toBeGreaterThan(portability.length);
    },
  );
});
