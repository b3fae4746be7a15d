import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { AuthStackParamList } from '../../../app/navigation/routes';

/** The navigation of the current screen, typed for the routes of the sign-in stack. */
export const useAuthNavigation = () => useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
