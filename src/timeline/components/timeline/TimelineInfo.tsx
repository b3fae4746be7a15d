/*
 * Puts together the content of one timeline entry from its parts, top to bottom. The server's
 * record is turned into two pieces of HTML, the sentence and the body with its hashtags linked;
 * the rest of the record goes to the child components as it is. Deleting is left to the header, to
 * which the position and the callbacks are passed through.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { getTranslationByUrl } from '../../../app/configuration/api/translationApi';
import { HTMLRenderer } from '../../../shell/html/HTMLRenderer';
import { getNotificationText, linkHashtags } from '../../api/notificationText';
import type { TimelineEntry } from '../../api/records';
import { TimelineFileAttachments } from '../attachments/TimelineFileAttachments';
import { TimelineImageAttachments } from '../attachments/TimelineImageAttachments';
import { TranslatableText } from '../comments/TranslatableText';
import { TimelineItemHeader } from './TimelineItemHeader';

export interface TimelineInfoProps {
  item: TimelineEntry;
  /**
   * The entry's position in the newsfeed. Left out where the entry isn't shown from that list; the
   * header then uses −1.
   */
  index?: number;
  showDelete: boolean;
  onDelete?: () => void;
}

/** An entry: who did it, the sentence of what was done, the body with its translation, and its files. */
export function TimelineInfo({ item, index, showDelete, onDelete }: TimelineInfoProps) {
  // Both texts are recomputed only when the item is a different object, so an entry changed in
  // place would keep its old sentence and body.
  const sentence = useMemo(() => getNotificationText(item), [item]);
  const body = useMemo(() => (item.Html ? linkHashtags(item.Html) : ''), [item]);
  const translationUrl = item.TranslationUrl;

  // The block for the body is left out when there is no HTML, so no empty gap appears. The picture
  // and file components both receive the complete Files list.
  return (
    <View>
      <TimelineItemHeader timelineItem={item} timelineItemIndex={index} showDelete={showDelete} onDelete={onDelete} />
      <View style={styles.sentence}>
        <HTMLRenderer html={sentence} />
      </View>
      {body ? (
        <TranslatableText
          // A new body is a new original; the switch starts again from it.
          key={body}
          style={styles.body}
          source={{ text: body, sourceLanguageCode: item.SourceLanguageCode, offerTranslation: item.OfferTranslation }}
          getTranslation={(source, target) => getTranslationByUrl(translationUrl ?? '', source, target)}
        />
      ) : null}
      <TimelineImageAttachments attachments={item.Files} style={styles.pictures} />
      <TimelineFileAttachments attachments={item.Files} />
    </View>
  );
}

const styles = StyleSheet.create({
  sentence: { marginTop: 15 },
  body: { marginTop: 15 },
  pictures: { marginTop: 10 },
});
