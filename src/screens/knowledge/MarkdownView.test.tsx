/*
 * Draws markdown through MarkdownView and checks which outlet a pressed link reaches and which
 * pictures appear. The in-app browser, the system's Linking and the app-link hook are all replaced
 * by mocks, so a press leaves its trace as a recorded call and nothing really opens. The mocks
 * live as long as the module, so their calls are cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Image, Linking } from 'react-native';

import MarkdownView from './MarkdownView';
import { fakeBackend, render } from '@test/render';

/**
 * The name has to begin with "mock": Jest lifts jest.mock above the other statements and lets its
 * factory use outside variables only with that prefix.
 */
const mockOpenAppLink = jest.fn();
// Only the hook is replaced. The rest stays real because MarkdownView also takes appLinkPrefixes
// from this module to tell the app's own links from others.
jest.mock('@/routes/appLinks', () => ({
  ...jest.requireActual('@/routes/appLinks'),
  useOpenAppLinkOnStack: () => mockOpenAppLink,
}));
// The mock has to return a promise, since MarkdownView chains a catch on the result.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({})) }));

const openBrowser = WebBrowser.openBrowserAsync as jest.Mock;

function renderMarkdown(content: string) {
  render(<MarkdownView content={content} />, { backend: fakeBackend({}) });
}

beforeEach(() => {
  mockOpenAppLink.mockClear();
  openBrowser.mockClear();
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('links of a page', () => {
  it.each<[string, string, 'browser' | 'system' | 'app' | 'nothing', string | undefined]>([
    ['a web page', 'https://www.bibliotheek.nl', 'browser', 'https://www.bibliotheek.nl'],
    ['a mail address', 'mailto:plantenbieb@verdosa.nl', 'system', 'mailto:plantenbieb@verdosa.nl'],
    ['a phone number', 'tel:+31301234567', 'system', 'tel:+31301234567'],
    ['an own link', 'verdosa://advertisement/3', 'app', '/advertisement/3'],
    ['a relative path', 'advertisement/3', 'app', '/advertisement/3'],
    ['an Android intent', 'intent://scan/#Intent;end', 'nothing', undefined],
  ])('%s', (_, target, opened, with_) => {
    // All three outlets are checked for each target, so a link that opens in two ways fails too.
    // For 'advertisement/3' the app mock holds one call with '/advertisement/3' and the other two
    // lists are empty.
    renderMarkdown(`Lees [verder](${target}).`);
    fireEvent.press(screen.getByText('verder'));
    expect(openBrowser.mock.calls).toEqual(
      opened === 'browser' ? [[with_, { windowFeatures: { noopener: true } }]] : [],
    );
    expect((Linking.openURL as jest.Mock).mock.calls).toEqual(opened === 'system' ? [[with_]] : []);
    expect(mockOpenAppLink.mock.calls).toEqual(opened === 'app' ? [[with_]] : []);
  });

  it('makes no link of a script address, and shows raw HTML as text', () => {
    // The parser refuses a javascript: address, so the whole source stays as text and "klik" is
    // matched as a part of it. The typographer may turn straight quotes into curly ones, hence the
    // dots around x in the pattern below.
    renderMarkdown('[klik](javascript:alert(1)) en <img src="x" onerror="alert(1)">');
    fireEvent.press(screen.getByText(/klik/));
    expect(openBrowser).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(mockOpenAppLink).not.toHaveBeenCalled();
    // The tag stays text: no picture is drawn from it.
    expect(screen.getByText(/img src=.x. onerror=/)).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(Image)).toEqual([]);
  });
});

it('draws pictures by path and by web address only', () => {
  renderMarkdown(
    '![a](/uploads/a.jpg)\n\n![b](https://img.example.nl/b.jpg)\n\n![c](data:image/png;base64,AAAA)',
  );
  const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source.uri);
  expect(sources).toEqual([
    expect.stringMatching(/\/\/uploads\/a\.jpg$/),
    'https://img.example.nl/b.jpg',
  ]);
});

it('leaves no empty box for a picture that cannot be loaded', () => {
  renderMarkdown('![a](/uploads/weg.jpg)\n\nVerder.');
  const [picture] = screen.UNSAFE_getAllByType(Image);
  // No picture is really loaded in a test, so the failure is reported by hand; act lets the new
  // state be drawn before the next line looks.
  act(() => picture.props.onError({ nativeEvent: { error: 'not found' } }));
  expect(screen.UNSAFE_queryAllByType(Image)).toEqual([]);
  expect(screen.getByText('Verder.')).toBeOnTheScreen();
});
