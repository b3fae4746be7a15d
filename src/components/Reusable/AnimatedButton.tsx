/*
 * Draws a button whose state decides at once its colour, its content and whether it can be
 * pressed. useBackgroundColor picks one colour from state, tenant, build and style, and
 * useLabelColor picks the text colour; both read the store, so a change of tenant or login redraws
 * the button. The press itself only drives a scale value, which is animated apart from rendering.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRef } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  Pressable,
  StyleSheet,
  Text,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { isWhiteLabelBuild, loginButtonColor } from '../../app/buildConfiguration';
import { useAppSelector } from '../../app/store/store';
import { tenantColor } from './colors';
import { useAdjustedHighlightColor } from './useAdjustedHighlightColor';

export enum ButtonState {
  disabled = 0,
  enabled = 1,
  loading = 2,
}

export interface AnimatedButtonProps {
  text?: string;
  image?: ImageSourcePropType;
  /**
   * Left out, it counts as enabled.
   */
  state?: ButtonState;
  onPress?: () => void;
  /** Its background colour is only the last fallback before the app's blue. */
  viewStyle?: StyleProp<ViewStyle>;
  /** Its colour is always replaced by the button's label colour. */
  textStyle?: StyleProp<TextStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  /** The sign-in look: the build's login button colour, else the gradient. */
  isLinearBackground?: boolean;
  testID?: string;
}

const DEFAULT_BACKGROUND = '#0d5dda';
const INACTIVE_BACKGROUND = 'grey';
/**
 * Reached when a viewStyle is given but names no background: { width: 60 } gives red, while no
 * viewStyle at all gives the default blue.
 */
const STYLE_WITHOUT_BACKGROUND = 'red';
const GRADIENT_COLORS = ['#43E085', '#0D40FF'] as const;
const GRADIENT_START = { x: 0, y: 1 };
const GRADIENT_END = { x: 1, y: 0 };

/**
 * Made once for the module; made inside the component, it would be a new type at each render and
 * remount the button.
 */
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/**
 * The first match wins: inactive state, tenant colour, build login colour for the sign-in look,
 * style, default. Both hooks run before the first return, as hooks must be called in the same
 * order at each render.
 */
function useBackgroundColor(state: ButtonState, isLinearBackground: boolean, viewStyle?: StyleProp<ViewStyle>) {
  const isLoggedIn = useAppSelector((root) => root.keychain.isLoggedIn);
  // The login status selects the form of the colour: #FFFFFF gives #FFFFFFFF while signed out and
  // #afafafFF once signed in.
  const highlightColor = useAdjustedHighlightColor(isLoggedIn);
  if (state !== ButtonState.enabled) return INACTIVE_BACKGROUND;
  if (highlightColor) return highlightColor;
  if (isLinearBackground && loginButtonColor) return loginButtonColor;
  if (viewStyle) return StyleSheet.flatten(viewStyle).backgroundColor ?? STYLE_WITHOUT_BACKGROUND;
  return DEFAULT_BACKGROUND;
}

function useLabelColor(): string | undefined {
  const loginTextColor = useAppSelector((root) => root.domain.info?.LoginTextColor);
  // A white-label build speaks in its tenant's login colours, as the tenant sent them.
  return isWhiteLabelBuild ? tenantColor(loginTextColor, { allowAlpha: true }) : 'white';
}

/** The app's pill-shaped main button; it shrinks a little while pressed and ignores presses unless enabled. */
export function AnimatedButton({
  text,
  image,
  state = ButtonState.enabled,
  onPress,
  viewStyle,
  textStyle,
  imageStyle,
  isLinearBackground = false,
  testID,
}: AnimatedButtonProps) {
  // The ref keeps the first value across renders, so a render in the middle of a press does not
  // reset the scale.
  const scale = useRef(new Animated.Value(1)).current;
  const backgroundColor = useBackgroundColor(state, isLinearBackground, viewStyle);
  const labelColor = useLabelColor();
  const isEnabled = state === ButtonState.enabled;
  // The tenant colour plays no part here: in an enabled sign-in button without a build colour, the
  // gradient covers it.
  const showsGradient = isLinearBackground && isEnabled && !loginButtonColor;

  // Returns a handler rather than starting the spring, so springTo(0.95) can be passed directly as
  // onPressIn.
  const springTo = (toValue: number) => () => {
    Animated.spring(scale, { toValue, useNativeDriver: true }).start();
  };

  // In the style list the computed colour and scale come after viewStyle, so a caller can change
  // the size or margins but not these two. The gradient is the first child and therefore lies
  // behind the label and picture.
  return (
    <AnimatedPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !isEnabled, busy: state === ButtonState.loading }}
      disabled={!isEnabled}
      onPressIn={isEnabled ? springTo(0.95) : undefined}
      onPressOut={isEnabled ? springTo(1) : undefined}
      onPress={isEnabled ? onPress : undefined}
      style={[styles.body, viewStyle, { backgroundColor, transform: [{ scale }] }]}
    >
      {showsGradient && (
        <LinearGradient
          colors={GRADIENT_COLORS}
          start={GRADIENT_START}
          end={GRADIENT_END}
          style={StyleSheet.absoluteFill}
        />
      )}
      {state === ButtonState.loading ? (
        <ActivityIndicator size="small" color="white" />
      ) : (
        <>
          {image !== undefined && <Image source={image} resizeMode="cover" style={[styles.image, imageStyle]} />}
          {!!text && <Text style={[styles.label, textStyle, { color: labelColor }]}>{text}</Text>}
        </>
      )}
    </AnimatedPressable>
  );
}

/**
 * The radius of 25 is half the height of 50, which gives round ends; a caller who changes the
 * height must change the radius too. The hidden overflow clips the gradient to that shape.
 */
const styles = StyleSheet.create({
  body: {
    height: 50,
    alignSelf: 'stretch',
    borderRadius: 25,
    marginHorizontal: 30,
    marginTop: 10,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 16, fontWeight: '500' },
  image: { width: 25, height: 25 },
});
