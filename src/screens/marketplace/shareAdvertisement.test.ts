/*
 * Runs `shareAdvertisement` against hand-made `Sharing` objects, so the tests open no real share
 * sheet and touch no real clipboard. Each test fixes what the platform answers, awaits the share
 * of advertisement 12, and then reads the outcome from the mocked alert, the logger spy or the
 * mocks inside the object. The outer cases take the path with a share sheet, the nested group the
 * clipboard path.
 */
import { Share } from 'react-native';

import { shareAdvertisement, type Sharing } from './shareAdvertisement';
import { logger } from '@/core/logger';
import { showAlert } from '@/ui/alert';

jest.mock('@/ui/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/settings', () => ({
  settings: { webUrl: 'https://www.verdosa.nl' },
}));

const MESSAGE = 'Ik heb dit gevonden op Verdosa:\nhttps://www.verdosa.nl/a/12';
const shared = { action: Share.sharedAction };

/** A platform with a share sheet that answers as `share` does. */
function withSheet(share: Sharing['share']): Sharing {
  return { available: () => true, share, copy: jest.fn(async () => true) };
}

/** A browser without a share sheet, whose clipboard answers as `copy` does. */
function withoutSheet(copy: Sharing['copy']): Sharing {
  // `share` is a bare mock here, so a test can prove that the sheet is left alone when `available`
  // answers false.
  return { available: () => false, share: jest.fn(), copy: jest.fn(copy) };
}

describe('shareAdvertisement', () => {
  beforeEach(() => {
    // The alert mock is shared by the whole module, so calls of an earlier case would break the
    // cases that expect no alert.
    jest.mocked(showAlert).mockClear();
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  });

  it('offers the message with the web address under the Android dialog title', async () => {
    const sharing = withSheet(jest.fn().mockResolvedValue(shared));
    await shareAdvertisement('12', sharing);
    expect(sharing.share).toHaveBeenCalledWith(
      { message: MESSAGE },
      { dialogTitle: 'Advertentie delen' },
    );
    expect(sharing.copy).not.toHaveBeenCalled();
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
        // Throwing at once differs from rejecting: the throw is caught around the call to `share`
        // and its message is shown, while a rejection is caught at the await and only logged.
        throw new Error('Geen deelscherm');
      },
      'Geen deelscherm',
    ],
  ])('%s', async (_, outcome, alert) => {
    await shareAdvertisement('12', withSheet(outcome as Sharing['share']));
    if (alert) expect(showAlert).toHaveBeenCalledWith(alert);
    else expect(showAlert).not.toHaveBeenCalled();
  });

  it('logs a refused share', async () => {
    await shareAdvertisement(
      '12',
      withSheet(() => Promise.reject(new Error('nee'))),
    );
    expect(logger.warn).toHaveBeenCalledWith('Fout bij delen', expect.any(Error));
  });

  describe('without a share sheet', () => {
    it('copies the message to the clipboard and says so', async () => {
      const sharing = withoutSheet(async () => true);
      await shareAdvertisement('12', sharing);
      expect(sharing.share).not.toHaveBeenCalled();
      expect(sharing.copy).toHaveBeenCalledWith(MESSAGE);
      expect(showAlert).toHaveBeenCalledWith(
        'Link gekopieerd',
        'De link naar deze advertentie staat op je klembord. Plak hem waar je hem wilt delen.',
      );
    });

    it.each<[string, Sharing['copy']]>([
      ['the clipboard refuses', async () => false],
      ['the clipboard fails', () => Promise.reject(new Error('NotAllowedError'))],
    ])('shows the message to copy by hand when %s', async (_, copy) => {
      await shareAdvertisement('12', withoutSheet(copy));
      // A clipboard that answers false and one that rejects must end in the same single alert.
      expect(showAlert).toHaveBeenCalledTimes(1);
      const [title, text] = jest.mocked(showAlert).mock.calls[0];
      expect(title).toBe('Delen lukt hier niet');
      // The alert puts an instruction before the message, so only containment is checked.
      expect(text).toContain(MESSAGE);
    });
  });
});
