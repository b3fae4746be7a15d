import { View, type ViewProps } from 'react-native';

/** expo-blur's view as a plain view that keeps its tint and intensity for assertions. */
export const blurDouble = {
  BlurView: (props: ViewProps & { tint?: string; intensity?: number }) => <View {...props} />,
};
