import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import type { AuthStackParamList } from '../../../app/navigation/routes';
import { CenteredActivityIndicator } from '../../../components/Reusable/CenteredActivityIndicator';
import { LoginContainer } from '../../components/LoginContainer';
import { useAdjustedLoginColor } from '../../components/useAdjustedLoginColor';
import { useWhiteLabelDiscovery } from '../hooks/useWhiteLabelDiscovery';

/** The white-label build's start: a spinner while its own intranet is looked up. */
export function WhiteLabelLoginScreen({ navigation }: NativeStackScreenProps<AuthStackParamList, 'WhiteLabel'>) {
  const loginColor = useAdjustedLoginColor();
  useWhiteLabelDiscovery(navigation);
  return (
    <LoginContainer>
      <View style={styles.spinner}>
        <CenteredActivityIndicator
          testID="white-label-loading"
          size="large"
          color={loginColor}
          applyBackground={false}
        />
      </View>
      <View style={styles.fill} />
    </LoginContainer>
  );
}

const styles = StyleSheet.create({ spinner: { height: 80 }, fill: { flex: 1 } });
