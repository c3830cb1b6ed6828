/*
 * Checks where a page's markdown can lead: the action a link gives, and the address a picture is
 * drawn from. Link cases compare the whole action, so a wrong kind and a wrong target both fail.
 * Picture cases run two functions in a row, because the provider chosen by the first decides how
 * the second builds the address.
 */
import { markdownImageFile } from './markdownImage';
import { markdownLinkAction, type MarkdownLinkAction } from './markdownLinks';
import { mediaFileUrl } from '@/api/mediaUrl';

const own = ['verdosa://', 'https://app.verdosa.test'];

describe('markdownLinkAction', () => {
  // The look-alike host begins with the full text of an own address, so a bare prefix comparison
  // would open it inside the app; the host has to end where the prefix does. Likewise
  // '//evil.nl/x' starts with a slash as '/home' does, but two slashes name another host.
  it.each<[string, unknown, MarkdownLinkAction]>([
    [
      'a web page',
      'https://www.vlinderstichting.nl/tuin',
      {
        kind: 'browser',
        url: 'https://www.vlinderstichting.nl/tuin',
      },
    ],
    ['a plain http page', 'http://example.nl', { kind: 'browser', url: 'http://example.nl' }],
    [
      'a mail address',
      'mailto:helpdesk@verdosa.nl',
      {
        kind: 'system',
        url: 'mailto:helpdesk@verdosa.nl',
      },
    ],
    ['a phone number', 'tel:+31301234567', { kind: 'system', url: 'tel:+31301234567' }],
    ['a script', 'javascript:alert(1)', { kind: 'ignore' }],
    ['a script in capitals with blanks', '  JavaScript:alert(1)', { kind: 'ignore' }],
    ['a script split by a line break', 'java\nscript:alert(1)', { kind: 'ignore' }],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', { kind: 'ignore' }],
    ['a file', 'file:///etc/passwd', { kind: 'ignore' }],
    ['a data address', 'data:text/html,<b>hoi</b>', { kind: 'ignore' }],
    ['an own link', 'verdosa://advertisement/12', { kind: 'app', path: '/advertisement/12' }],
    [
      'an own link with a forged path',
      'verdosa://profile/chat/1;drop',
      {
        kind: 'app',
        path: '/profile/chat/1;drop',
      },
    ],
    ['an own web address', 'https://app.verdosa.test/home', { kind: 'app', path: '/home' }],
    [
      'a look-alike of the own web address',
      'https://app.verdosa.test.evil.nl/home',
      {
        kind: 'browser',
        url: 'https://app.verdosa.test.evil.nl/home',
      },
    ],
    ['a relative path', 'advertisement/7', { kind: 'app', path: '/advertisement/7' }],
    ['a path from the root', '/home', { kind: 'app', path: '/home' }],
    ['another host without a scheme', '//evil.nl/x', { kind: 'ignore' }],
    ['a fragment', '#vragen', { kind: 'ignore' }],
    ['no target', '', { kind: 'ignore' }],
    ['no text at all', undefined, { kind: 'ignore' }],
  ])('%s', (_, href, action) => {
    expect(markdownLinkAction(href, own)).toEqual(action);
  });
});

describe('the address of a markdown picture', () => {
  const config = { cdnUrl: 'https://cdn.verdosa.test/', objectStorageHost: 'bucket.s3.test/' };
  // Null stands for a picture that is not drawn: without a media record, no address is built.
  const address = (source: unknown) => {
    const file = markdownImageFile(source);
    return file ? mediaFileUrl(file, 'medium', 'thumbnail', config) : null;
  };

  // Pictures are stricter than links about relative sources: 'a.jpg' has neither a leading slash
  // nor a web scheme and gives null, while the link 'advertisement/7' is taken as an app path.
  it.each<[string, unknown, string | null]>([
    [
      'a path is served by the CDN',
      '/uploads/monstera.jpg',
      'https://cdn.verdosa.test//uploads/monstera.jpg',
    ],
    ['a full address stays itself', 'https://img.example.nl/a.jpg', 'https://img.example.nl/a.jpg'],
    ['an object-storage address loses its host', 'https://bucket.s3.test/b.jpg', 'https://b.jpg'],
    ['a data picture is not drawn', 'data:image/png;base64,AAAA', null],
    ['a script is not drawn', 'javascript:alert(1)', null],
    ['a file is not drawn', 'file:///sdcard/a.jpg', null],
    ['a relative name is not drawn', 'a.jpg', null],
  ])('%s', (_, source, expected) => {
    expect(address(source)).toBe(expected);
  });
});
