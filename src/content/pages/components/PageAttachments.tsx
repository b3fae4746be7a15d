/*
 * Renders a heading and one row per attachment, converting each record to the shape that the
 * shared file component takes. The component keeps no state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../../app/navigation/themes';
import { rtlTextAlignStyle } from '../../../i18n/rtl';
import { useSysText } from '../../../i18n/useSysText';
import { SingleFileAttachment } from '../../../timeline/components/attachments/SingleFileAttachment';
import { attachmentRecord } from '../api/pageFiles';
import type { PageAttachmentItem } from '../api/records';

/** The page's files, each downloaded and opened by a press; nothing without a list of at least one. */
export function PageAttachments({ attachments }: { attachments: unknown }) {
  const { localised } = useSysText();
  const { colors } = useAppTheme();
  // The prop is typed unknown, so this check comes before the cast below. Only the list is
  // checked, not the shape of its entries.
  if (!Array.isArray(attachments) || attachments.length === 0) return null;
  // The index in the key keeps repeated ids apart: id 7 at positions 0 and 1 gives 7-0 and 7-1.
  return (
    <View testID="page-attachments" style={styles.section}>
      <Text style={[styles.heading, { color: colors.text }]}>{localised('pages:attachments')}</Text>
      {(attachments as PageAttachmentItem[]).map((attachment, index) => (
        <View key={`${attachment.AttachmentId}-${index}`} style={styles.row}>
          <SingleFileAttachment file={attachmentRecord(attachment)} section="page" />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 20 },
  heading: { fontWeight: 'bold', fontSize: 16, marginBottom: 8, textAlign: rtlTextAlignStyle },
  row: { marginBottom: 8 },
});
