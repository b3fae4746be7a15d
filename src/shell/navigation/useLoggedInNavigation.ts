import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { LoggedInStackParamList } from '../../app/navigation/routes';

export type LoggedInNavigation = NativeStackNavigationProp<LoggedInStackParamList>;

/** The calling screen's navigation, typed for the routes of the signed-in stack. */
export const useLoggedInNavigation = () => useNavigation<LoggedInNavigation>();
