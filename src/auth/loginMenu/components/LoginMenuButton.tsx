/*
 * Holds the open state of the login menu and draws both the header button and the sliding panel
 * from it. The button, the modal and the menu inside share one toggle, so each of them can close
 * the panel.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useAppSelector } from '../../../app/store/store';
import { SlideModal } from '../../../components/Reusable/SlideModal';
import { LoginSideMenu } from './LoginSideMenu';

/** The header button of the tenant's login menu and the panel it slides in from the start edge. */
export function LoginMenuButton() {
  const titleColor = useAppSelector((state) => state.domain.info?.LoginTitleColor);
  const [open, setOpen] = useState(false);
  // Flips the latest state instead of setting a fixed one: a second call for the same press would
  // open the panel again.
  const toggle = () => setOpen((isOpen) => !isOpen);

  return (
    <>
      <Pressable testID="login-menu-button" accessibilityRole="button" onPress={toggle}>
        <Ionicons name="menu-outline" size={35} color={titleColor || 'white'} style={styles.icon} />
      </Pressable>
      <SlideModal isVisible={open} toggle={toggle} swipeDirection="left">
        <LoginSideMenu toggle={toggle} />
      </SlideModal>
    </>
  );
}

const styles = StyleSheet.create({ icon: { marginEnd: 5 } });
