import { Platform, Share } from 'react-native';

/** A link to share: the page's title and its address. */
export interface SharedLink {
  title: string;
  url: string;
}

/**
 * Opens the system share sheet for a link. iOS takes the address as a link of its own and the title as the
 * text beside it; Android's sheet has no link field, so the address goes as the text and the title heads
 * the chooser. Rejects when the system cannot show the sheet.
 */
export async function shareLink({ title, url }: SharedLink): Promise<void> {
  await Share.share(Platform.OS === 'ios' ? { message: title, url } : { title, message: url });
}
