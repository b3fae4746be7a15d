/*
 * Shows the loaded mandatory reads as a horizontal row of cards under a title with their number.
 * The data comes from a hook and the collapsed state is local, so the section starts expanded each
 * time it is mounted. Layout animations are set up just ahead of the changes they should animate.
 */
import { useEffect, useState } from 'react';
import { FlatList, LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../../app/navigation/themes';
import { rtlDirectionStyle } from '../../../i18n/rtl';
import { useSysText } from '../../../i18n/useSysText';
import { useGetMyMandatoryReads } from '../hooks/useGetMyMandatoryReads';
import { MandatoryReadItemView } from './MandatoryReadItemView';

/**
 * Covers views that move or disappear, over 300 ms; there is no create entry, so new views are not
 * faded in.
 */
const FADE = {
  duration: 300,
  update: { type: LayoutAnimation.Types.easeInEaseOut },
  delete: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity, duration: 300 },
};

/** The user's mandatory reads, collapsible, above the notifications; nothing at all while there are none. */
export function MandatoryReadSection() {
  const { colors } = useAppTheme();
  const { localised } = useSysText();
  const { data, isLoading } = useGetMyMandatoryReads();
  const [collapsed, setCollapsed] = useState(false);

  // Must stay above the early return below, since hooks have to run in the same order on every
  // render.
  useEffect(() => {
    if (!isLoading) LayoutAnimation.configureNext(FADE);
  }, [isLoading]);

  if (!data || data.length === 0) return null;

  const flip = () => {
    // Applies to the next layout change only, so it is called on each flip, before the state is
    // set.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setCollapsed((value) => !value);
  };

  // The toggle names what a press will do, not the current state. List keys add the index because
  // several reads may share a PageId, such as 0.
  return (
    <View testID="mandatory-reads" style={[styles.section, rtlDirectionStyle]}>
      <View style={styles.header}>
        <Text style={[styles.title, { color: colors.text }]}>
          {`${localised('common:mandatoryReads')} (${data.length})`}
        </Text>
        <Pressable testID="mandatory-reads-toggle" onPress={flip}>
          <Text style={{ color: colors.lightTint }}>{localised(collapsed ? 'common:expand' : 'common:collapse')}</Text>
        </Pressable>
      </View>
      {!collapsed && (
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={data}
          keyExtractor={(item, index) => `${item.PageId}-${index}`}
          renderItem={({ item }) => <MandatoryReadItemView item={item} />}
          contentContainerStyle={styles.list}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: '3%',
    marginBottom: 8,
  },
  title: { fontSize: 17, fontWeight: '600' },
  list: { paddingHorizontal: '3%' },
});
