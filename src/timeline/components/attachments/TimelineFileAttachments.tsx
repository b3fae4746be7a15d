/*
 * Lists the attachments that isImageExtension rejects as file rows, the counterpart of
 * TimelineImageAttachments, which takes the ones it accepts.
 */
import { StyleSheet, View } from 'react-native';
import { isImageExtension } from '../../api/attachmentKinds';
import { SingleFileAttachment } from './SingleFileAttachment';
import type { AttachmentFile } from './TimelineImageAttachments';

/** The attachments that are no pictures, one row each. */
export function TimelineFileAttachments({ attachments }: { attachments?: AttachmentFile[] }) {
  const files = (attachments ?? []).filter((file) => !isImageExtension(file.Extension));
  // Returning null keeps the column's vertical margin from leaving a gap when there are no files.
  if (files.length === 0) return null;
  return (
    <View style={styles.column}>
      {files.map((file) => (
        <SingleFileAttachment key={file.AttachmentId} file={file} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ column: { marginVertical: 10, gap: 10 } });
