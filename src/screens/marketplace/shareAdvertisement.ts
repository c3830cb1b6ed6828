import { Share, type ShareAction } from 'react-native';

import { advertisementShareMessage } from '@/api/shareLinks';
import { logger } from '@/app/logger';
import { showAlert } from '@/ui/alert';

type ShareFunction = (
  content: { message: string },
  options: { dialogTitle: string },
) => Promise<ShareAction | undefined>;

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Opens the share sheet with the advertisement's web address. A share that names where it went
 * is confirmed; a dismissed or refused share shows nothing (a refusal is logged); a sheet that
 * cannot be opened at all tells why.
 */
export async function shareAdvertisement(
  advertisementId: string,
  share: ShareFunction = (content, options) => Share.share(content, options),
): Promise<void> {
  let pending: Promise<ShareAction | undefined>;
  try {
    pending = share(
      { message: advertisementShareMessage(advertisementId) },
      { dialogTitle: 'Advertentie delen' },
    );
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
