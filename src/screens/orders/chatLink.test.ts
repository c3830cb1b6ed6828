/*
 * Checks the encoded link path of a conversation together with the app's own link parser, so that
 * path and link table cannot drift apart: an encoded slash must not open another screen.
 */
import { chatLinkPath } from './chatLink';
import { parseLink } from '@/routes/linking';

describe('chatLinkPath', () => {
  it.each([
    [12, 'profile/chat/12', { kind: 'target' }],
    ['7', 'profile/chat/7', { kind: 'target' }],
    ['3/../../settings', 'profile/chat/3%2F..%2F..%2Fsettings', { kind: 'notFound' }],
    ['5?x=1#y', 'profile/chat/5%3Fx%3D1%23y', { kind: 'notFound' }],
    ['', 'profile/chat/', { kind: 'notFound' }],
  ])('%j gives %s', (id, path, parsed) => {
    expect(chatLinkPath(id)).toBe(path);
    expect(parseLink(chatLinkPath(id), true)).toMatchObject(parsed);
  });
});
