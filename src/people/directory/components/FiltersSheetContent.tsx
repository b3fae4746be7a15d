/*
 * Frames the content of a filters sheet without knowing what the filters are: the caller supplies
 * the button label, the clear action, the loading flag and the sections as children. The clear
 * button stays mounted whether or not a search runs, while the area below it switches between
 * spinner and scrolling list. FilterSection is the building block meant for those children, and it
 * too leaves the chips to its caller.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useAppTheme } from '../../../app/navigation/themes';
import { BorderLine } from '../../../components/Reusable/BorderLine';

export interface FiltersSheetContentProps {
  clearLabel: string;
  onClear(): void;
  /**
   * While true the children are not rendered at all, so state they hold, such as the text typed in
   * a FacetList, starts afresh once loading ends.
   */
  loading: boolean;
  children: ReactNode;
}

/** What a filters sheet holds: the clear button at the top end, then a spinner while a search runs, else the filters. */
export function FiltersSheetContent({ clearLabel, onClear, loading, children }: FiltersSheetContentProps) {
  const { colors } = useAppTheme();
  // Keyboard avoidance works on iOS only; StatusBar.currentHeight is null there, so the offset
  // comes to 80 + 0 = 80.
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      enabled={Platform.OS === 'ios'}
      keyboardVerticalOffset={80 + (StatusBar.currentHeight ?? 0)}
    >
      <View style={styles.top}>
        <Pressable accessibilityRole="button" onPress={onClear} hitSlop={8}>
          <Text style={[styles.clear, { color: colors.linkText }]}>{clearLabel}</Text>
        </Pressable>
      </View>
      {loading ? (
        <ActivityIndicator testID="filters-loading" style={styles.spinner} size="small" color={colors.loader} />
      ) : (
        <BottomSheetScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.list}>
          {children}
        </BottomSheetScrollView>
      )}
    </KeyboardAvoidingView>
  );
}

/** One filter of the sheet: its label over a line, then its chips. */
export function FilterSection({ label, children }: { label: string; children: ReactNode }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.section}>
      <Text style={[styles.label, { color: colors.text }]}>{label}</Text>
      <BorderLine />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, paddingVertical: 8 },
  clear: { fontWeight: '600' },
  spinner: { marginTop: '50%' },
  list: { paddingHorizontal: 16, paddingBottom: 40 },
  section: { marginBottom: 16 },
  label: { fontSize: 16, fontWeight: '500', marginBottom: 4 },
});
