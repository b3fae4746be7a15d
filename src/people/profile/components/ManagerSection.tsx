/*
 * Loads the profile of a person's manager by id and shows it as one tappable row with picture,
 * name and, if there is one, job title. A tap pushes a further profile screen for the manager, so
 * going back returns to the person the user came from.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../../app/navigation/themes';
import { checkIsRTL } from '../../../i18n/rtl';
import { useSysText } from '../../../i18n/useSysText';
import { ProfileAsyncImage } from '../../../shell/profile/ProfileAsyncImage';
import { useGetManagerProfile } from '../hooks/sectionQueries';
import { useProfileNavigation } from '../hooks/useProfileNavigation';
import { SectionSeparator } from './SectionSeparator';

export function ManagerSection({ managerId }: { managerId: number | null }) {
  const { colors } = useAppTheme();
  const { localised } = useSysText();
  const navigation = useProfileNavigation();
  // The query hook runs even for a null id, since hooks may not be called conditionally.
  const manager = useGetManagerProfile(managerId).data;
  // Covers a null or zero id as well as a profile that is still loading or could not be read: the
  // section stays away without a spinner or message.
  if (!managerId || !manager) return null;
  return (
    <View testID="manager-section">
      <SectionSeparator title={localised('person:managerSectionTitle')} />
      <Pressable style={styles.row} onPress={() => navigation.push('PersonProfile', { personId: managerId })}>
        <ProfileAsyncImage style={styles.picture} assetId={manager.AssetId} />
        <View style={styles.text}>
          <Text style={[styles.name, { color: colors.text }]}>{manager.FullName}</Text>
          {!!manager.JobTitle && <Text style={{ color: colors.secondaryText }}>{manager.JobTitle}</Text>}
        </View>
        <Ionicons
          name={checkIsRTL ? 'chevron-back-outline' : 'chevron-forward-outline'}
          size={20}
          color={colors.text}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 90, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  picture: { width: 60, height: 60, borderRadius: 30 },
  text: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 16, fontWeight: '500' },
});
