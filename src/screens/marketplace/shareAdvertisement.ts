import { Platform, Share, type ShareAction } from 'react-native';

import { advertisementShareMessage } from '@/api/shareLinks';
import { logger } from '@/core/logger';
import { showAlert } from '@/ui/alert';

/** What sharing needs of the platform; the tests hand in their own. */
export type Sharing = {
  /** Whether the platform can show a share sheet at all. */
  available: () => boolean;
  share: (
    content: { message: string },
    options: { dialogTitle: string },
  ) => Promise<ShareAction | undefined>;
  /** Puts the text on the clipboard; resolves to whether that worked. */
  copy: (text: string) => Promise<boolean>;
};

/** Phones always have a share sheet; a browser only where it offers the Web Share API. */
function shareSheetAvailable(): boolean {
  if (Platform.OS !== 'web') return true;
  return typeof navigator !== 'undefined' && typeof navigator.share === 'function';
}

export const systemSharing: Sharing = {
  available: shareSheetAvailable,
  share: (content, options) => Share.share(content, options),
  // Needed only where there is no share sheet, so loaded when first used.
  copy: async (text) => (await import('expo-clipboard')).setStringAsync(text),
};

export const COPIED_TITLE = 'Link gekopieerd';
export const COPIED_MESSAGE =
  'De link naar deze advertentie staat op je klembord. Plak hem waar je hem wilt delen.';
export const COPY_FAILED_TITLE = 'Delen lukt hier niet';

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Where there is no share sheet (most desktop browsers), the message goes to the clipboard and
 * the member is told so; when even that fails, the alert shows the message to copy by hand.
 */
async function copyInstead(message: string, sharing: Sharing): Promise<void> {
  let copied = false;
  try {
    copied = await sharing.copy(message);
  } catch (error) {
    logger.warn('Kopiëren naar het klembord mislukt', error);
  }
  if (copied) showAlert(COPIED_TITLE, COPIED_MESSAGE);
  else showAlert(COPY_FAILED_TITLE, `Kopieer deze tekst om de advertentie te delen:\n\n${message}`);
}

/**
 * Opens the share sheet with the advertisement's web address. A share that names where it went
 * is confirmed; a dismissed or refused share shows nothing (a refusal is logged); a sheet that
 * cannot be opened at all tells why.
 */
export async function shareAdvertisement(
  advertisementId: string,
  sharing: Sharing = systemSharing,
): Promise<void> {
  const message = advertisementShareMessage(advertisementId);
  if (!sharing.available()) {
    await copyInstead(message, sharing);
    return;
  }

  let pending: Promise<ShareAction | undefined>;
  try {
    pending = sharing.share({ message }, { dialogTitle: 'Advertentie delen' });
  } catch (error) {
    showAlert(errorMessage(error));
    return;
  }

  let result: ShareAction | undefined;
  try {
    result = await pending;
  } catch (error) {
    logger.warn('Fout bij delen', error);
    return;
  }
  // The browser's share sheet answers without a result.
  if (result?.action === Share.sharedAction && result.activityType) {
    showAlert('De advertentie is gedeeld.');
  }
}
