/*
 * Lists the phone countries in a sliding modal and reports the pressed one to its parent. It holds
 * no state of its own: the parent decides when it is visible and which country is selected, and
 * the list opens scrolled to that country.
 */
import { useMemo } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppTheme } from '../../../app/navigation/themes';
import { useSysText } from '../../../i18n/useSysText';
import { phoneCountries, type PhoneCountry } from '../countries';

export interface CountryPickerProps {
  visible: boolean;
  /**
   * A country code such as "GB"; one that is not in the list, including an empty one, leaves the
   * list at its top.
   */
  selected: string;
  /**
   * A pick does not close the modal, so the parent has to clear visible itself.
   */
  onSelect: (country: PhoneCountry) => void;
  onClose: () => void;
}

/**
 * Shared by the row style and getItemLayout. If the two differed, the computed offsets would miss
 * the real rows.
 */
const ROW_HEIGHT = 52;

/** The list of countries with their flags and calling codes, opened from the phone input. */
export function CountryPicker({ visible, selected, onSelect, onClose }: CountryPickerProps) {
  const { colors } = useAppTheme();
  const { localised } = useSysText();
  // Nothing is built while the picker is closed, which spares the phone screen the cost of naming
  // and sorting the countries before they are needed.
  const countries = useMemo(() => (visible ? phoneCountries() : []), [visible]);
  // This is -1 when nothing matches. Both -1 and 0 pass no initial index, since the list starts at
  // the top anyway.
  const selectedIndex = countries.findIndex((country) => country.code === selected);

  // The list can start at a row it has not rendered only because getItemLayout computes the
  // position: index 3 lies at 52 * 3 = 156.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={[styles.fill, { backgroundColor: colors.background }]}>
        <View style={styles.header}>
          <Pressable testID="country-picker-cancel" accessibilityRole="button" onPress={onClose}>
            <Text style={[styles.cancel, { color: colors.text }]}>{localised('auth:cancel')}</Text>
          </Pressable>
        </View>
        <FlatList
          data={countries}
          keyExtractor={(country) => country.code}
          initialScrollIndex={selectedIndex > 0 ? selectedIndex : undefined}
          getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          renderItem={({ item }) => (
            <Pressable
              testID={`country-${item.code}`}
              accessibilityRole="button"
              style={[styles.row, { borderBottomColor: colors.border }]}
              onPress={() => onSelect(item)}
            >
              <Text style={styles.flag}>{item.flag}</Text>
              <Text style={[styles.name, { color: colors.text }]} numberOfLines={1}>
                {item.name}
              </Text>
              <Text style={{ color: colors.text }}>+{item.callingCode}</Text>
            </Pressable>
          )}
        />
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', padding: 16 },
  cancel: { fontSize: 16 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  flag: { fontSize: 22, marginEnd: 12 },
  name: { flex: 1, fontSize: 16 },
});
