/*
 * Shows the current language as a pill and pushes a screen that lists the others. The choice comes
 * back through a callback handed over in the route parameters, so this component holds no
 * selection itself and relies on its parent to pass the new current language.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { Images } from '../../../images/Images';
import type { PageLanguage } from '../api/records';
import { usePageNavigation } from '../hooks/usePageNavigation';

export interface PageLanguageSelectorProps {
  currentLanguage?: PageLanguage;
  availableLanguages?: PageLanguage[];
  languageChanged: (language: PageLanguage) => void;
}

/** The language pill, shown when the page has more than one language; a press opens the language list. */
export function PageLanguageSelector({
  currentLanguage,
  availableLanguages,
  languageChanged,
}: PageLanguageSelectorProps) {
  const navigation = usePageNavigation();
  // Needs a current language to name and at least two to choose from; a list of one gives no pill.
  if (!currentLanguage || !availableLanguages || availableLanguages.length < 2) return null;
  const open = () =>
    navigation.push('PageLanguageSelector', {
      translations: availableLanguages,
      // The route's callback parameter is not typed as a PageLanguage, hence the cast before the
      // choice goes to the parent.
      languageSelected: (language) => languageChanged(language as PageLanguage),
    });
  return (
    <Pressable testID="page-language-pill" accessibilityRole="button" onPress={open} style={styles.pill}>
      <Image source={Images.globe} style={styles.globe} />
      <Text numberOfLines={1} style={styles.text}>
        {currentLanguage.LocalTitleWithFallback}
      </Text>
      <Ionicons name="chevron-down" size={14} color="white" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    borderWidth: 1,
    borderColor: 'white',
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginTop: 8,
  },
  globe: { width: 14, height: 14, tintColor: 'white' },
  text: { color: 'white', marginHorizontal: 4, flexShrink: 1 },
});
