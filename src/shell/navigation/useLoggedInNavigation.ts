import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { LoggedInStackParamList } from '../../app/navigation/routes';

/** The navigation of the signed-in stack. */
export const useLoggedInNavigation = () => useNavigation<NativeStackNavigationProp<LoggedInStackParamList>>();
