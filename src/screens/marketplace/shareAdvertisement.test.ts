import { Share } from 'react-native';

import { shareAdvertisement } from './shareAdvertisement';
import { logger } from '@/app/logger';
import { showAlert } from '@/ui/alert';

jest.mock('@/ui/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/app/settings', () => ({
  settings: { webUrl: 'https://www.verdosa.nl' },
}));

const shared = { action: Share.sharedAction };

describe('shareAdvertisement', () => {
  beforeEach(() => {
    jest.mocked(showAlert).mockClear();
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  });

  it('offers the message with the web address under the Android dialog title', async () => {
    const share = jest.fn().mockResolvedValue(shared);
    await shareAdvertisement('12', share);
    expect(share).toHaveBeenCalledWith(
      { message: 'Ik heb dit gevonden op Verdosa:\nhttps://www.verdosa.nl/a/12' },
      { dialogTitle: 'Advertentie delen' },
    );
  });

  it.each<[string, () => Promise<unknown>, string | null]>([
    [
      'shared to a named target',
      async () => ({ ...shared, activityType: 'mail' }),
      'De advertentie is gedeeld.',
    ],
    ['shared without a named target', async () => shared, null],
    ['dismissed', async () => ({ action: Share.dismissedAction }), null],
    ['shared in the browser (no result)', async () => undefined, null],
    ['refused', () => Promise.reject(new Error('Share is not supported')), null],
    [
      'failing to open',
      () => {
        throw new Error('Geen deelscherm');
      },
      'Geen deelscherm',
    ],
  ])('%s', async (_, outcome, alert) => {
    await shareAdvertisement('12', outcome as never);
    if (alert) expect(showAlert).toHaveBeenCalledWith(alert);
    else expect(showAlert).not.toHaveBeenCalled();
  });

  it('logs a refused share', async () => {
    await shareAdvertisement('12', () => Promise.reject(new Error('nee')));
    expect(logger.warn).toHaveBeenCalledWith('Fout bij delen', expect.any(Error));
  });
});
