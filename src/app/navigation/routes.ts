import type { NavigatorScreenParams } from '@react-navigation/native';

export type AuthStackParamList = {
  Domain: undefined;
  MagicLinkHandler: { t?: string } | undefined;
};

export type RootStackParamList = {
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  LoggedIn: undefined;
};
