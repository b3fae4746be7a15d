/*
 * Stacks two translucent copies of the same animation, offset and run at different speeds so they
 * do not move as one. It takes no touches, so it cannot block the form it lies behind.
 */
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { VectorAnimation } from '../../platform/vectorAnimation';
import waves from './loginWaves.json';

const TINT = '#0091FF';
const isAndroid = Platform.OS === 'android';

/** Two layers of one looping animation, played at once, behind the sign-in screens. */
export function LottieOverlay({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style} pointerEvents="none">
      <View style={[styles.layer, styles.firstLayer]}>
        <VectorAnimation source={waves} speed={0.9} tintColor={TINT} style={styles.firstAnimation} />
      </View>
      <View style={styles.layer}>
        <VectorAnimation source={waves} tintColor={TINT} style={styles.secondAnimation} />
      </View>
    </View>
  );
}

/**
 * Layer and animation opacity multiply: 0.3 on Android, 0.3 × 0.6 = 0.18 elsewhere. The negative
 * margins widen the animations beyond their layers, by 500 and 340 in total.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', width: '100%', height: isAndroid ? '80%' : '100%', opacity: 0.3 },
  firstLayer: { marginLeft: 35 },
  firstAnimation: { flex: 1, top: isAndroid ? 0 : -2, marginHorizontal: -250, opacity: isAndroid ? 1 : 0.6 },
  secondAnimation: { flex: 1, top: 0, marginHorizontal: -170, opacity: isAndroid ? 1 : 0.6 },
});
