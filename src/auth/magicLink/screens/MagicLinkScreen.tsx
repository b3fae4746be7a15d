import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { isWhiteLabelBuild } from '../../../app/buildConfiguration';
import type { AuthStackParamList } from '../../../app/navigation/routes';
import { useAppTheme } from '../../../app/navigation/themes';
import { CenteredActivityIndicator } from '../../../components/Reusable/CenteredActivityIndicator';
import { LoginContainer } from '../../components/LoginContainer';
import { useMagicCodeExchange } from '../hooks/useMagicCodeExchange';

type Props = NativeStackScreenProps<AuthStackParamList, 'MagicLinkHandler'>;

/** Opened by the link in a sign-in message: exchanges its code, and on success the signed-in app takes over. */
export function MagicLinkScreen({ route, navigation }: Props) {
  const { colors } = useAppTheme();
  const outcome = useMagicCodeExchange(route.params?.t);

  useEffect(() => {
    if (outcome !== 'failed' && outcome !== 'ignored') return;
    // A link that started the app has nothing beneath it: the first sign-in screen takes its place.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace(isWhiteLabelBuild ? 'WhiteLabel' : 'Domain');
  }, [navigation, outcome]);

  return (
    <LoginContainer>
      {outcome === 'pending' && (
        <CenteredActivityIndicator
          testID="magic-link-loading"
          size="large"
          color={colors.text}
          applyBackground={false}
        />
      )}
    </LoginContainer>
  );
}
