import { useCallback, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useGetMyProfile } from '../../app/people/hooks/useGetMyProfile';
import { DelayedLoadingOverlay } from '../../components/Reusable/DelayedLoadingOverlay';
import { ProfileAsyncImage } from './ProfileAsyncImage';
import { ProfileSideMenuModal } from './ProfileSideMenuModal';

/** The user's picture in the header; it opens and closes the profile side panel. */
export function AccountMenuButton() {
  const { myProfile, isLoading } = useGetMyProfile();
  const [isVisible, setIsVisible] = useState(false);
  const toggleSideMenu = useCallback(() => setIsVisible((visible) => !visible), []);

  return (
    <>
      <Pressable testID="account-menu-button" accessibilityRole="button" style={styles.button} onPress={toggleSideMenu}>
        {myProfile && <ProfileAsyncImage style={styles.picture} assetId={myProfile.AssetId} size={4} tryOnce={false} />}
        <DelayedLoadingOverlay loading={isLoading} size="small" topOffset={0} />
      </Pressable>
      {/* Beside the button, not in it, so that presses inside the panel never reach the button. */}
      <ProfileSideMenuModal isVisible={isVisible} toggle={toggleSideMenu} myProfile={myProfile} />
    </>
  );
}

const styles = StyleSheet.create({
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 32, height: 32, borderRadius: 16 },
});
