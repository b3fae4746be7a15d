/*
 * Lays out the screens a signed-out user can move through and the header each one shows. The build
 * kind picks the first screen: a white-label build opens on its own login page, any other on the
 * domain page. Ordinary steps are pushed on the stack, while the SAML and enrolment web pages open
 * as contained modals with a cancel button. Header settings come from three levels, where a
 * screen's options win over its group's and the group's over the navigator's.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { isWhiteLabelBuild } from '../app/buildConfiguration';
import type { AuthStackParamList } from '../app/navigation/routes';
import { useSysText } from '../i18n/useSysText';
import { DomainScreen } from './discovery/screens/DomainScreen';
import { WhiteLabelLoginScreen } from './discovery/screens/WhiteLabelLoginScreen';
import { EnrolmentWebView } from './enrolment/screens/EnrolmentWebView';
import { useLoginHeaderOptions } from './loginHeader';
import { LoginCompanyPageScreen } from './loginMenu/screens/LoginCompanyPageScreen';
import { EmailLoginScreen } from './magicLink/screens/EmailLoginScreen';
import { MagicLinkScreen } from './magicLink/screens/MagicLinkScreen';
import { SmsLoginScreen } from './magicLink/screens/SmsLoginScreen';
import { ModalCancelButton } from './ModalCancelButton';
import { LoginOptionsScreen } from './options/screens/LoginOptionsScreen';
import { LocalLoginScreen } from './password/screens/LocalLoginScreen';
import { SamlWebView } from './saml/screens/SamlWebView';

/**
 * Created once, outside the component: a navigator made anew during rendering would be a new
 * component type each time, and React would remount the whole stack and lose its history.
 */
const Stack = createNativeStackNavigator<AuthStackParamList>();

/**
 * For the two possible start screens.
 */
const hiddenHeader: NativeStackNavigationOptions = { headerShown: false };

/** The signed-out stack: tenant discovery, the sign-in options and each sign-in road. */
export function AuthNavigator() {
  // Read inside the component because the titles and the header options come from hooks, so they
  // can be worked out again on a later render.
  const { localised } = useSysText();
  const loginHeader = useLoginHeaderOptions();
  // A white-label build starts at the options of its one tenant: there is nothing to go back to.
  const optionsHeader = isWhiteLabelBuild ? { ...loginHeader, headerBackVisible: false } : loginHeader;

  // Both start screens are registered in every build; only initialRouteName differs. LoginPage
  // sets no options of its own and so shows the native stack's standard header with the back title
  // given here.
  return (
    <Stack.Navigator
      initialRouteName={isWhiteLabelBuild ? 'WhiteLabel' : 'Domain'}
      screenOptions={{ headerBackTitle: localised('navigate:back') }}
    >
      <Stack.Group>
        <Stack.Screen name="Domain" component={DomainScreen} options={hiddenHeader} />
        <Stack.Screen name="WhiteLabel" component={WhiteLabelLoginScreen} options={hiddenHeader} />
        <Stack.Screen name="LoginOptions" component={LoginOptionsScreen} options={optionsHeader} />
        <Stack.Screen name="LocalLogin" component={LocalLoginScreen} options={loginHeader} />
        <Stack.Screen name="SMSLogin" component={SmsLoginScreen} options={loginHeader} />
        <Stack.Screen name="EmailLogin" component={EmailLoginScreen} options={loginHeader} />
        <Stack.Screen name="MagicLinkHandler" component={MagicLinkScreen} options={loginHeader} />
        <Stack.Screen name="LoginPage" component={LoginCompanyPageScreen} />
      </Stack.Group>
      <Stack.Group
        screenOptions={({ navigation }) => ({
          presentation: 'containedModal',
          headerTitleAlign: 'center',
          headerBackVisible: false,
          headerShadowVisible: false,
          // The group hides the back button, so this takes its place as the header's way out and
          // returns to the screen that opened the modal.
          headerLeft: () => <ModalCancelButton title={localised('auth:cancel')} onPress={navigation.goBack} />,
        })}
      >
        <Stack.Screen name="SamlLogin" component={SamlWebView} options={{ title: localised('auth:login') }} />
        <Stack.Screen
          name="EnrolmentFramework"
          component={EnrolmentWebView}
          options={{ title: localised('auth:enrol') }}
        />
      </Stack.Group>
    </Stack.Navigator>
  );
}
