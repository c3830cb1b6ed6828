/*
 * Checks which text the title formatter picks from a screen's options: its title, then its header
 * text, then the app's name.
 */
import { documentTitle } from './documentTitle';

/**
 * The route has a name of its own, so a formatter that fell back to it would fail the last five
 * cases.
 */
const route = { key: 'TabSearchScreen-1', name: 'TabSearchScreen' };

describe('the browser tab title', () => {
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['a screen with a title', { title: 'Betaling' }, 'Betaling'],
    ['a title with a count', { title: 'Mijn bestellingen (3)' }, 'Mijn bestellingen (3)'],
    ['a header text only', { headerTitle: 'Mijn advertenties' }, 'Mijn advertenties'],
    ['an empty title', { title: '' }, 'Verdosa'],
    ['a title of spaces', { title: '  ' }, 'Verdosa'],
    ['a drawn header title', { headerTitle: () => null }, 'Verdosa'],
    ['no title at all', {}, 'Verdosa'],
    ['no options', undefined, 'Verdosa'],
  ])('%s', (_case, options, title) => {
    expect(documentTitle.formatter?.(options, route)).toBe(title);
  });
});
