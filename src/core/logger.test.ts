import { logger, redact } from './logger';

const jwt =
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJpZCI6MywiaWF0IjoxNzAwMDAwMDAwfQ.c2lnbmF0dXJlLWJ5dGVz';

describe('logger', () => {
  it.each([
    ['a token in a message', `login answered ${jwt}`, 'login answered [redacted]'],
    ['a bearer header', 'authorization: Bearer abc.def-ghi', 'authorization: Bearer [redacted]'],
    [
      'secret fields',
      { jwt, password: 'geheim', user: { id: '3' } },
      { jwt: '[redacted]', password: '[redacted]', user: { id: '3' } },
    ],
    [
      'nested headers',
      { headers: { authorization: `Bearer ${jwt}` } },
      { headers: { authorization: '[redacted]' } },
    ],
    ['plain values', [1, 'Kamerplanten', null], [1, 'Kamerplanten', null]],
  ])('scrubs %s', (_case, value, expected) => {
    expect(redact(value)).toEqual(expected);
  });

  it('scrubs error messages and never prints the token', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    logger.error('Request failed:', new Error(`bad token ${jwt}`));
    const printed = JSON.stringify(error.mock.calls.map((parts) => parts.map(String)));
    expect(printed).not.toContain(jwt);
    expect((error.mock.calls[0][1] as Error).message).toBe('bad token [redacted]');
    error.mockRestore();
  });
});
