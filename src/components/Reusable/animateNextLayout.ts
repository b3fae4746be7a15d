import { LayoutAnimation } from 'react-native';

/** Eases the next layout change in and out, so that rows that come, go or move glide into place. */
export const animateNextLayout = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
