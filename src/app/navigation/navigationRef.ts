import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from './routes';

/** The mounted navigation container; asked for the focused route. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
