/*
 * Loads a person's profile and lays it out as a scrolling column, with the edit and cancel buttons
 * in the navigation header. Profile, field settings and translations become field descriptors; the
 * edit hook takes these and returns the edit state and its handlers. The state goes down to the
 * sections as a prop and through ProfileEditContext, and their typed text comes back through the
 * one handler onFieldChanged. All hooks run before the early returns for loading and failure,
 * which keeps their order the same on each render.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useMemo, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import type { LoggedInStackParamList } from '../../../app/navigation/routes';
import { useAppTheme } from '../../../app/navigation/themes';
import { useGetProfile } from '../../../app/people/hooks/useGetProfile';
import { CenteredActivityIndicator } from '../../../components/Reusable/CenteredActivityIndicator';
import { useSysText } from '../../../i18n/useSysText';
import { AdditionalInfoView } from '../components/AdditionalInfoView';
import { BadgesSection } from '../components/BadgesSection';
import { ContactDetailsView } from '../components/ContactDetailsView';
import { DeleteAccountButton } from '../components/DeleteAccountButton';
import { ExpertiseSection } from '../components/ExpertiseSection';
import { EditProfileButton, HeaderCancelButton } from '../components/HeaderButtons';
import { InterestsSection } from '../components/InterestsSection';
import { ManagerSection } from '../components/ManagerSection';
import { ManagingSection } from '../components/ManagingSection';
import { NotFoundUser } from '../components/NotFoundUser';
import { ProfileHeaderSection } from '../components/ProfileHeaderSection';
import { ProfileStatsView } from '../components/ProfileStatsView';
import { SocialNetworkSection } from '../components/SocialNetworkSection';
import { TeamSection } from '../components/TeamSection';
import { EditState, ProfileEditContext } from '../EditState';
import { useHiddenManagers } from '../hooks/useHiddenManagers';
import { useProfileEditRoad } from '../hooks/useProfileEditRoad';
import { useProfileFieldSettings } from '../hooks/useProfileFieldSettings';
import { generateProfileFields } from '../profileFields';

type PersonProfileScreenProps = NativeStackScreenProps<LoggedInStackParamList, 'PersonProfile'>;

// A missing person reaches the screen as the HTTP client's not-found failure.
const NOT_FOUND_MESSAGE = '404 - not found';

/** One person's profile as a column of sections; the own profile can be edited where the settings allow. */
export function PersonProfileScreen({ navigation, route }: PersonProfileScreenProps) {
  const { personId } = route.params;
  const { colors } = useAppTheme();
  const { localised } = useSysText();
  const { data: profile, isLoading, isError, error } = useGetProfile(personId);
  const settings = useProfileFieldSettings(profile);
  const hiddenManagers = useHiddenManagers();
  const [notFound, setNotFound] = useState(false);
  // Setting state during render is allowed for a component's own state, and React renders again at
  // once. The !notFound guard stops that from looping. Nothing here sets the flag back, so a later
  // error with another message still shows the person as not found.
  if (!notFound && isError && error?.message === NOT_FOUND_MESSAGE) setNotFound(true);

  // Memoised so that the edit hook gets the same array until the profile, the translations or the
  // settings change. Before the profile arrives the list is empty, which lets the hook below run
  // without a special case.
  const descriptors = useMemo(
    () => (profile ? generateProfileFields(profile, localised, settings?.ProfileFields) : []),
    [profile, localised, settings],
  );
  const { editState, onFieldChanged, onEditButtonPressed, onCancel } = useProfileEditRoad(descriptors);
  // CanEdit alone is not enough: until the settings have arrived it is unknown which fields may be
  // changed, so the profile counts as not editable.
  const isEditableProfile = profile?.CanEdit === true && settings !== undefined;
  const title = profile ? (profile.IsMe ? localised('person:myProfile') : profile.FullName) : undefined;

  // A layout effect updates the header before the screen is painted, so title and buttons do not
  // lag behind the content. The header keeps the functions given here, so whatever they use must
  // be in the dependency list; a missing handler would leave a button calling an outdated one.
  useLayoutEffect(() => {
    if (!profile) return;
    // An undefined headerLeft leaves that place to the navigator's own back button. In every other
    // edit state Cancel stands there instead.
    navigation.setOptions({
      title,
      headerTitleAlign: 'center',
      headerLeft: editState === EditState.notEditing ? undefined : () => <HeaderCancelButton onPress={onCancel} />,
      headerRight: () => (
        <EditProfileButton isEditableProfile={isEditableProfile} editState={editState} onPress={onEditButtonPressed} />
      ),
    });
  }, [navigation, profile, title, editState, isEditableProfile, onCancel, onEditButtonPressed]);

  if (!profile) {
    // Having neither data nor an error also counts as loading. The error view needs both an error
    // and no profile, so a failed re-read does not replace a profile that the hook still returns.
    if (isLoading || !isError) return <CenteredActivityIndicator size="large" />;
    return <NotFoundUser notFound={notFound} />;
  }

  // Stays undefined while the settings are absent or when they list no field with this title, and
  // the header section receives it as it is.
  const assetPermission = settings?.ProfileFields.find((field) => field.Title === 'Asset');
  // With keyboardShouldPersistTaps set to handled, a tap on a button works while the keyboard is
  // open instead of merely closing it.
  return (
    <ProfileEditContext.Provider value={editState}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={Platform.OS === 'android' ? 100 : 40}
      >
        <ScrollView
          testID="PersonProfile-screen"
          style={{ backgroundColor: colors.backgroundStrong }}
          contentContainerStyle={styles.content}
          bounces
          keyboardShouldPersistTaps="handled"
        >
          <ProfileHeaderSection person={profile} permissions={assetPermission} profileEditStatus={editState} />
          <ProfileStatsView personProfile={profile} />
          <ContactDetailsView personDetails={descriptors} profileEditStatus={editState} onChangeText={onFieldChanged} />
          <SocialNetworkSection
            person={profile}
            profileEditStatus={editState}
            permissions={settings?.ProfileFields}
            onChangeText={onFieldChanged}
          />
          <BadgesSection personId={profile.Id} />
          <AdditionalInfoView
            info={profile.AdditionalFieldsDetailed ?? []}
            profileEditStatus={editState}
            fieldPermissions={settings?.AdditionalFields ?? []}
            onChangeText={onFieldChanged}
          />
          {!hiddenManagers.includes(profile.Id) && <ManagerSection managerId={profile.ManagerId} />}
          <ManagingSection personId={profile.Id} />
          <TeamSection personId={profile.Id} />
          <ExpertiseSection personId={profile.Id} isMe={profile.IsMe} />
          <InterestsSection interests={profile.Interests ?? []} />
          {editState === EditState.notEditing && <DeleteAccountButton />}
        </ScrollView>
      </KeyboardAvoidingView>
    </ProfileEditContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, content: { paddingBottom: 40 } });
