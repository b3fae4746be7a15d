/*
 * Shows an HTML text and, when its language differs from the reader's, a link that switches
 * between original and translation. The first press fetches through the caller's getTranslation;
 * the answer goes into a ref, and state decides which of the two texts is rendered. Later presses
 * only flip that state.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useAppTheme } from '../../../app/navigation/themes';
import { getCurrentLanguageCode } from '../../../i18n/currentLanguage';
import { useSysText } from '../../../i18n/useSysText';
import { HTMLRenderer } from '../../../shell/html/HTMLRenderer';

export interface TranslatableSource {
  /** The text as HTML. */
  text: string;
  sourceLanguageCode?: string | null;
  offerTranslation?: boolean;
}

export interface TranslatableTextProps {
  source: TranslatableSource;
  getTranslation: (sourceLanguageCode: string, targetLanguageCode: string) => Promise<string>;
  style?: StyleProp<ViewStyle>;
}

/** The language a translation is asked for: the app's, with plain English as British English. */
const targetLanguage = () => {
  const code = getCurrentLanguageCode() ?? '';
  return code === 'en' ? 'en-GB' : code;
};

/**
 * Codes are compared exactly, except that two codes containing "en" count as the same language:
 * "en-US" is not offered to "en-GB", but "fr-CA" would be offered to "fr". A missing or empty
 * source code means no offer.
 */
export function isTranslationOffered(source: TranslatableSource, target: string): boolean {
  const from = source.sourceLanguageCode ?? '';
  return (
    source.offerTranslation === true &&
    from !== '' &&
    target !== from &&
    !(target.includes('en') && from.includes('en'))
  );
}

/** An HTML text with "Show translation" and "Show original", the translation fetched once and kept. */
export function TranslatableText({ source, getTranslation, style }: TranslatableTextProps) {
  const { localised } = useSysText();
  const { colors } = useAppTheme();
  // The text of the first showing stays the original; later changes are not taken.
  const [original] = useState(source.text);
  const [showingOriginal, setShowingOriginal] = useState(true);
  const [translating, setTranslating] = useState(false);
  // Writing a ref renders nothing, so it must be filled before showingOriginal is set to false.
  // Only undefined means "not fetched": an empty translation counts as fetched.
  const translation = useRef<string | undefined>(undefined);
  // A ref rather than the translating state, because a second press before the next render would
  // still see the old state and start a second request.
  const fetching = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const target = targetLanguage();
  const offered = isTranslationOffered(source, target);

  const onPress = async () => {
    if (!showingOriginal) return setShowingOriginal(true);
    if (translation.current !== undefined) return setShowingOriginal(false);
    if (fetching.current) return;
    fetching.current = true;
    setTranslating(true);
    try {
      // A rejection skips this assignment, so the ref stays undefined and the next press asks
      // again.
      translation.current = await getTranslation(source.sourceLanguageCode ?? '', target);
      if (mounted.current) setShowingOriginal(false);
    } catch {
      // The original stays.
    } finally {
      fetching.current = false;
      if (mounted.current) setTranslating(false);
    }
  };

  return (
    <View style={style}>
      <HTMLRenderer html={showingOriginal ? original : (translation.current ?? original)} />
      {offered && (
        <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={() => void onPress()}>
          <Text style={{ color: colors.linkText }}>
            {localised(showingOriginal ? 'common:showTranslation' : 'common:showOriginal')}
          </Text>
          {translating && <ActivityIndicator testID="translating" size="small" style={styles.spinner} />}
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 15, height: 40, flexDirection: 'row', alignItems: 'center' },
  spinner: { marginStart: 8 },
});
