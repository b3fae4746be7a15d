import { Alert } from 'react-native';
import { logger } from '../../app/logger';
import { openWithSystemIfAllowed } from '../../app/router';
import { canOpenWithSystem } from '../../platform/browser';

/** Failures to open (no phone, no mail program) are not reported. */
const openQuietly = (address: string) => openWithSystemIfAllowed(address).catch(() => undefined);

export const callPhone = (number: string) => void openQuietly(`tel:${number}`);

export const mailTo = (address: string) => void openQuietly(`mailto:${address}`);

/** The web home of each network's profile pages, and the domain that a pasted profile address starts with. */
export const socialWebSettings = {
  linkedin: { webBase: 'https://www.linkedin.com/', domain: 'linkedin.com' },
  facebook: { webBase: 'https://www.facebook.com/', domain: 'facebook.com' },
  twitter: { webBase: 'https://twitter.com/', domain: 'twitter.com' },
  instagram: { webBase: 'https://www.instagram.com/', domain: 'instagram.com' },
  skype: { domain: 'skype.com' },
};

const withoutPrefix = (text: string, prefix: string) =>
  text.toLowerCase().startsWith(prefix.toLowerCase()) ? text.slice(prefix.length) : text;

/**
 * The bare id of a network id that may have been pasted as a profile address: a scheme (http or https),
 * "www." and the network's domain are taken off the start only, and what is left is encoded as one
 * address component, so an id cannot change the path, the query or the host it opens.
 */
export function cleanSocialId(id: string, domain: string, extraPrefix?: string): string {
  let cleaned = id.trim().replace(/^https?:\/\//i, '');
  cleaned = withoutPrefix(cleaned, 'www.');
  cleaned = withoutPrefix(cleaned, `${domain}/`);
  if (extraPrefix) cleaned = withoutPrefix(cleaned, extraPrefix);
  return encodeURIComponent(cleaned.replace(/\/+$/, ''));
}

async function canOpen(address: string): Promise<boolean> {
  try {
    return await canOpenWithSystem(address);
  } catch (error) {
    logger.error('An error occurred', error);
    return false;
  }
}

/** The network's app when one takes its address, else its web profile. */
async function openAppOrWeb(appAddress: string, webAddress: string) {
  await openQuietly((await canOpen(appAddress)) ? appAddress : webAddress);
}

export async function openSkype(id: string, localised: (key: string) => string) {
  const address = `skype:${cleanSocialId(id, socialWebSettings.skype.domain)}?call`;
  if (await canOpen(address)) return openQuietly(address);
  Alert.alert(localised('common:skypeNotFoundAlertTitle'), localised('common:skypeNotFoundAlertBody'));
}

export function openLinkedin(id: string) {
  const { webBase, domain } = socialWebSettings.linkedin;
  const cleaned = cleanSocialId(id, domain, 'in/');
  return openAppOrWeb(`linkedin://profile/${cleaned}`, `${webBase}in/${cleaned}`);
}

export function openFacebook(id: string) {
  const { webBase, domain } = socialWebSettings.facebook;
  const cleaned = cleanSocialId(id, domain);
  return openAppOrWeb(`fb://profile?id=${cleaned}`, `${webBase}${cleaned}`);
}

export function openTwitter(id: string) {
  const { webBase, domain } = socialWebSettings.twitter;
  const cleaned = cleanSocialId(id, domain);
  return openAppOrWeb(`twitter:///user?screen_name=${cleaned}`, `${webBase}${cleaned}`);
}

export function openInstagram(id: string) {
  const { webBase, domain } = socialWebSettings.instagram;
  return openQuietly(`${webBase}${cleanSocialId(id, domain)}`);
}
