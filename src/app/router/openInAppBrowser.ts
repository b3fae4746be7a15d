import { Alert } from 'react-native';
import { openWithSystem, showInAppBrowser } from '../../platform/browser';
import { logger } from '../logger';

/** The schemes that the system may be asked to open: the web, mail, phone and the social apps of profiles. */
const SYSTEM_SCHEMES = ['http', 'https', 'mailto', 'tel', 'skype', 'linkedin', 'fb', 'twitter'];

export function maySystemOpen(address: string): boolean {
  const scheme = /^([a-z][a-z\d+.-]*):/i.exec(address)?.[1].toLowerCase();
  return scheme !== undefined && SYSTEM_SCHEMES.includes(scheme);
}

const isWebAddress = (address: string) => /^https?:\/\//i.test(address);

/** Hands an address to the system only when its scheme is one of those above; rejects otherwise. */
export async function openWithSystemIfAllowed(target: string) {
  if (!maySystemOpen(target)) throw new Error('The system is not asked to open this kind of address');
  await openWithSystem(target);
}

export function showUnableToOpenAlert() {
  Alert.alert(
    'Unable to open the link',
    "This link has an incorrect format, or the link gave a fatal error, and can't be opened in the web browser",
  );
}

/**
 * Web addresses open in the in-app browser; the others (mail, phone) go to the system, as does a web address
 * the in-app browser fails on. When the system fails too, the user is told.
 */
export async function openInAppBrowser(target: string): Promise<void> {
  try {
    if (isWebAddress(target)) await showInAppBrowser(target);
    else await openWithSystemIfAllowed(target);
  } catch (inAppFailure) {
    logger.warn('Opening in the in-app browser failed', inAppFailure);
    try {
      await openWithSystemIfAllowed(target);
    } catch (systemFailure) {
      logger.warn('The system could not open the address', systemFailure);
      showUnableToOpenAlert();
    }
  }
}
