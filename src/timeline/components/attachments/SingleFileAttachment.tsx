/*
 * Shows one file as a row and opens it on a press. The press goes through showFilePreview, with a
 * ref guarding against a second run and the busy state driving the spinner and the disabled flag.
 * A failure is logged and told to the user in an alert, and the row becomes pressable again on
 * either outcome.
 */
import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Alert, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { logger } from '../../../app/logger';
import { useAppTheme } from '../../../app/navigation/themes';
import { useSysText } from '../../../i18n/useSysText';
import { delay, getFormattedFileSize, showFilePreview, type AttachmentSection } from '../../api/fileHelpers';
import { FileTypeIcon } from './FileTypeIcon';
import type { AttachmentFile } from './TimelineImageAttachments';

export interface SingleFileAttachmentProps {
  file: AttachmentFile;
  /**
   * Handed on to showFilePreview; without it the file counts as one of the timeline.
   */
  section?: AttachmentSection;
}

/** One file row: its type, title and size, and "Open", which downloads it and shows it in the system viewer. */
export function SingleFileAttachment({ file, section = 'timeline' }: SingleFileAttachmentProps) {
  const { localised } = useSysText();
  const { colors } = useAppTheme();
  const [busy, setBusy] = useState(false);
  // The flag in state shows only after a render; a quick second press is stopped here.
  const running = useRef(false);
  // A missing size is treated like 0, and then the title stands without brackets.
  const size = file.Size ?? 0;
  const sizeText = useMemo(() => (size > 0 ? ` (${getFormattedFileSize(size)})` : ''), [size]);

  const onPress = async () => {
    if (running.current) return;
    // Set before the first await, so a second call in the same tick already finds it true and
    // returns.
    running.current = true;
    setBusy(true);
    try {
      await showFilePreview(file.Path, file.Title, section);
      // The row stays busy until this delay has passed as well, so the spinner does not vanish the
      // moment showFilePreview resolves.
      await delay(150);
    } catch (error) {
      // The error ends here and is not thrown on, which is why the press handler can drop the
      // promise with void.
      logger.error(error);
      Alert.alert(localised('common:error'), localised('pages:couldNotOpenFile'));
    } finally {
      // Both flags are cleared in finally; if the ref stayed true after an error, later presses
      // would be ignored until the row is mounted anew.
      running.current = false;
      setBusy(false);
    }
  };

  // While busy the label is emptied but its Text stays, and the spinner lies at that end of the
  // row on a dark layer over the whole of it.
  return (
    <TouchableOpacity
      testID={`file-${file.AttachmentId}`}
      accessibilityRole="button"
      disabled={busy}
      onPress={() => void onPress()}
      style={[styles.row, { backgroundColor: colors.cardSmall }]}
    >
      <View style={[styles.iconTile, { backgroundColor: colors.card }]}>
        <FileTypeIcon fileName={file.Extension} style={styles.icon} />
      </View>
      <Text numberOfLines={2} style={[styles.title, { color: colors.text }]}>
        {`${file.Title}${sizeText}`}
      </Text>
      <Text numberOfLines={1} style={[styles.open, { color: colors.linkText }]}>
        {busy ? '' : localised('pages:open')}
      </Text>
      {busy && (
        <View testID="file-busy" style={styles.busy}>
          <ActivityIndicator size="small" color="white" style={styles.spinner} />
        </View>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 60,
    width: '100%',
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    overflow: 'hidden',
  },
  iconTile: { height: 45, width: '12%', borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  icon: { maxWidth: '70%' },
  title: { flex: 1, marginHorizontal: 10 },
  open: { marginEnd: 6 },
  busy: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  spinner: { marginEnd: 20 },
});
