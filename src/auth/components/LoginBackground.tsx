import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useAppTheme } from '../../app/navigation/themes';
import { AppSpecificImages } from '../../images/Images';
import { LottieOverlay } from './LottieOverlay';

export interface LoginBackgroundProps {
  children: ReactNode;
  useWhiteBackground: boolean;
}

/** White behind a tenant's own logo; else the build's background picture, else the animated overlay. */
export function LoginBackground({ children, useWhiteBackground }: LoginBackgroundProps) {
  const { colors } = useAppTheme();
  if (useWhiteBackground) return <View style={[styles.fill, styles.white]}>{children}</View>;
  if (AppSpecificImages.background) {
    return (
      <View style={styles.fill}>
        <Image
          testID="login-background"
          source={AppSpecificImages.background}
          style={styles.picture}
          resizeMode="cover"
        />
        <View style={styles.fill}>{children}</View>
      </View>
    );
  }
  return (
    <View style={[styles.fill, styles.clipped, { backgroundColor: colors.backgroundStrong }]}>
      <LottieOverlay style={styles.overlay} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // A size of its own, or the preview draws the picture at its file's size rather than across the frame.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  white: { backgroundColor: '#ffffffff' },
  clipped: { overflow: 'hidden' },
  overlay: { position: 'absolute', width: '100%', height: '120%' },
});
