import { act, render, waitFor, whenIdle } from '@test/render';
import { Alert } from 'react-native';

import { canCheckForUpdates, useUpdateCheck, type UpdateService } from './useUpdateCheck';
import { logger } from '@/core/logger';

function service(isAvailable: boolean, fetchFails = false): jest.Mocked<UpdateService> {
  return {
    isEnabled: true,
    checkForUpdateAsync: jest.fn(async () => ({ isAvailable })),
    fetchUpdateAsync: jest.fn(async () => {
      if (fetchFails) throw new Error('offline');
    }),
    reloadAsync: jest.fn(async () => undefined),
  };
}

function Probe({
  ready,
  allowed,
  updates,
}: {
  ready: boolean;
  allowed: boolean;
  updates: UpdateService;
}) {
  useUpdateCheck(ready, allowed, updates);
  return null;
}

beforeEach(() => jest.restoreAllMocks());

describe('over-the-air update check', () => {
  it.each([
    ['web', true, true, false],
    ['android', false, true, false],
    ['ios', true, false, false],
    ['android', true, true, true],
  ])(
    'on %s (device %p, updates enabled %p) may check: %p',
    (platform, isDevice, isEnabled, expected) => {
      expect(canCheckForUpdates(platform, isDevice, { isEnabled })).toBe(expected);
    },
  );

  it('never asks the service on an emulator', async () => {
    const updates = service(true);
    render(<Probe ready allowed={false} updates={updates} />);
    await whenIdle();
    expect(updates.checkForUpdateAsync).not.toHaveBeenCalled();
  });

  it('waits for the client, fetches the update, then shows one alert whose OK reloads', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const updates = service(true);
    const view = render(<Probe ready={false} allowed updates={updates} />);
    await whenIdle();
    expect(updates.checkForUpdateAsync).not.toHaveBeenCalled();

    view.rerender(<Probe ready allowed updates={updates} />);
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(updates.fetchUpdateAsync).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message]).toEqual([
      'Update beschikbaar',
      'Er is een nieuwe update beschikbaar. De app wordt opnieuw gestart.',
    ]);
    expect(options).toEqual({ cancelable: false });
    expect(buttons?.map((button) => button.text)).toEqual(['OK']);

    await act(async () => buttons?.[0].onPress?.());
    expect(updates.reloadAsync).toHaveBeenCalledTimes(1);
    view.rerender(<Probe ready allowed updates={updates} />);
    await whenIdle();
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, false, null],
    [true, true, 'Failed fetching update'],
  ])(
    'shows no alert when available is %p (fetch fails: %p)',
    async (available, fetchFails, warning) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
      render(<Probe ready allowed updates={service(available, fetchFails)} />);
      await whenIdle();
      expect(alert).not.toHaveBeenCalled();
      if (warning) expect(warn).toHaveBeenCalledWith(warning, expect.any(Error));
    },
  );
});
