/*
 * Draws one row of the people list and offers up to two actions: a press on the row goes to the
 * caller, a press on the mail icon goes to the content router as a mailto link. Whether the icon
 * appears depends on an app variable in the store and on the person's own record, so a row redraws
 * when that variable changes.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../../app/navigation/themes';
import type { Person } from '../../../app/people/records';
import { useContentRouter } from '../../../app/router';
import { useAppSelector } from '../../../app/store/store';
import { MailIcon } from '../../../components/Reusable/icons';
import { ProfileAsyncImage } from '../../../shell/profile/ProfileAsyncImage';

export interface PersonItemViewProps {
  item: Person;
  onPress(): void;
}

/** One person of the directory: picture, name and job title, and a mail button where the intranet allows it. */
export function PersonItemView({ item, onPress }: PersonItemViewProps) {
  const { colors } = useAppTheme();
  const { routeURL } = useContentRouter();
  const emailTrigger = useAppSelector((state) => state.applicationVariables.appVars?.Profile_EnableEmailTrigger);
  // Both conditions must hold: the variable is the string '1', not a number or true, and Email is
  // not empty. `!!` keeps the result a boolean, since a bare '' would otherwise reach the JSX
  // below as a text child outside a Text.
  const showMail = emailTrigger === '1' && !!item.Email;

  return (
    <Pressable
      testID={`person-${item.Id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { backgroundColor: colors.card }]}
    >
      <ProfileAsyncImage style={styles.picture} assetId={item.AssetId} />
      <View style={styles.texts}>
        <Text numberOfLines={2} style={[styles.name, { color: colors.text }]}>
          {item.FullName}
        </Text>
        {!!item.JobTitle && (
          <Text numberOfLines={2} style={[styles.job, { color: colors.secondaryText }]}>
            {item.JobTitle}
          </Text>
        )}
      </View>
      {showMail && (
        <Pressable
          testID={`mail-${item.Id}`}
          accessibilityRole="button"
          hitSlop={10}
          onPress={() => routeURL(`mailto:${item.Email}`)}
        >
          <MailIcon width={22} height={22} color={colors.secondaryText} />
        </Pressable>
      )}
    </Pressable>
  );
}

/**
 * The radius of 25 is half of the 50 point side, which makes the picture a circle.
 */
const styles = StyleSheet.create({
  card: {
    width: '94%',
    height: 70,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: 10,
    marginVertical: 4,
  },
  picture: { width: 50, height: 50, borderRadius: 25 },
  texts: { flex: 1, marginHorizontal: 10 },
  name: { fontWeight: '600' },
  job: { fontSize: 12 },
});
