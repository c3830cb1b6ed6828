/*
 * Swaps `window.location` for an object with a mock `reload`, then puts the original back in
 * `finally`, even when the restart throws.
 */
import { restartApp } from './restartApp.web';

describe('restartApp in the browser', () => {
  it('reloads the page in the browser', async () => {
    const reload = jest.fn();
    const original = window.location;
    Object.defineProperty(window, 'location', { configurable: true, value: { reload } });
    try {
      await restartApp();
    } finally {
      Object.defineProperty(window, 'location', { configurable: true, value: original });
    }
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
