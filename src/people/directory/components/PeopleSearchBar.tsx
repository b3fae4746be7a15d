/*
 * Joins the search box and the filter button in one row and passes both events to the caller. The
 * typed text lives in SearchBar, so this component keeps no copy and only forwards each change.
 * Its one link back into the box is a ref, used to drop the focus.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppTheme } from '../../../app/navigation/themes';
import { FilterIcon } from '../../../components/Reusable/icons';
import { useSysText } from '../../../i18n/useSysText';
import { SearchBar, type SearchBarHandle } from './SearchBar';

export interface PeopleSearchBarProps {
  onChangeText(text: string): void;
  onFilterPress(): void;
}

/** The directory's search row: the box and the button that opens the filters, with the keyboard closed first. */
export function PeopleSearchBar({ onChangeText, onFilterPress }: PeopleSearchBarProps) {
  const { colors } = useAppTheme();
  const { localised } = useSysText();
  const box = useRef<SearchBarHandle>(null);
  return (
    <View style={styles.row}>
      <SearchBar
        ref={box}
        testID="people-search"
        style={styles.box}
        placeholder={localised('person:peopleDirectorySearchPlaceholder')}
        onChangeText={onChangeText}
      />
      <Pressable
        testID="people-filters"
        accessibilityRole="button"
        hitSlop={8}
        style={styles.filter}
        onPress={() => {
          // The box must lose focus before the sheet is opened, or the keyboard would stay up with
          // it; `?.` covers a handle that is not attached.
          box.current?.blur();
          onFilterPress();
        }}
      >
        <FilterIcon width={20} height={20} color={colors.text} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: '3%', paddingVertical: 8 },
  box: { flex: 1 },
  filter: { marginStart: 12 },
});
