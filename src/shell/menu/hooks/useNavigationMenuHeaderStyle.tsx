import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { Pressable } from 'react-native';
import { useAppTheme } from '../../../app/navigation/themes';
import { useMenuNavigation } from './useMenuNavigation';

function CloseMenuButton({ onPress, color }: { onPress: () => void; color: string }) {
  return (
    <Pressable testID="menu-close" accessibilityRole="button" onPress={onPress}>
      <Ionicons name="close-outline" size={30} color={color} />
    </Pressable>
  );
}

/** The header of every menu screen: the theme's background and a button that closes the whole menu. */
export function useNavigationMenuHeaderStyle() {
  const navigation = useNavigation();
  const { closeMenu } = useMenuNavigation();
  const { colors } = useAppTheme();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerStyle: { backgroundColor: colors.background },
      headerRight: () => <CloseMenuButton onPress={closeMenu} color={colors.text} />,
    });
  }, [navigation, closeMenu, colors.background, colors.text]);
}

/** Sets the header title once, when the screen first shows. */
export function useSetNavHeaderTitle(title: string | null | undefined) {
  const navigation = useNavigation();
  const [initialTitle] = useState(title);
  useLayoutEffect(() => {
    navigation.setOptions({ title: initialTitle ?? '' });
  }, [navigation, initialTitle]);
}
