/*
 * Lists the languages handed over in the route params and reports the pressed one through the
 * callback that came with them. It keeps no state and asks the server for nothing, so what follows
 * from a choice is up to the caller.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';
import type { LoggedInStackParamList } from '../../../app/navigation/routes';
import { useAppTheme } from '../../../app/navigation/themes';
import { BorderLine } from '../../../components/Reusable/BorderLine';
import { rtlTextAlignStyle } from '../../../i18n/rtl';
import type { PageLanguage } from '../api/records';

type Props = NativeStackScreenProps<LoggedInStackParamList, 'PageLanguageSelector'>;

/** The page's languages, the original first; a press hands the choice back and closes the list. */
export function PageLanguageSelectorScreen({ route, navigation }: Props) {
  const { colors } = useAppTheme();
  const { translations, languageSelected } = route.params;
  // The cast checks nothing at run time: whoever opens the list must pass entries with LanguageId,
  // Code and LocalTitleWithFallback.
  const languages = translations as PageLanguage[];
  return (
    <FlatList
      style={{ backgroundColor: colors.backgroundStrong }}
      data={languages}
      keyExtractor={(language, index) => `${language.LanguageId}-${index}`}
      renderItem={({ item }) => (
        <>
          <Pressable
            testID={`page-language-${item.Code}`}
            accessibilityRole="button"
            onPress={() => {
              // The callback runs before the list closes, and it gets the very object from the
              // params, not a copy.
              languageSelected(item);
              navigation.goBack();
            }}
            style={styles.row}
          >
            <Text style={[styles.text, { color: colors.text }]}>{item.LocalTitleWithFallback}</Text>
          </Pressable>
          <BorderLine />
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 16 },
  text: { fontSize: 16, textAlign: rtlTextAlignStyle },
});
