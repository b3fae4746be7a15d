/*
 * Widens React Navigation's theme with the app's own colour roles and supplies a light and a dark
 * palette for them. Each palette starts from the library's matching default and then overrides or
 * adds colours, so a role it does not name, such as border, keeps the library's value. Components
 * read the colours through useAppTheme, which returns the theme that the navigation context holds.
 */
import { DarkTheme, DefaultTheme, useTheme, type Theme } from '@react-navigation/native';

type BaseColors = Theme['colors'];

/**
 * A role added here needs a colour in both palettes, or they no longer type-check as AppTheme.
 */
export interface AppColors extends BaseColors {
  accent: string;
  secondaryText: string;
  linkText: string;
  separator: string;
  pill: string;
  backgroundStrong: string;
  cardSmall: string;
  smallItemBackground: string;
  listSectionSeparator: string;
  lightTint: string;
  unreadNotificationCard: string;
  notActiveTab: string;
  activeTab: string;
  broadcastSectionBackground: string;
  modalBackground: string;
  mandatoryReadBackground: string;
  mandatoryReadText: string;
  loaderOverlay: string;
  loader: string;
}

export interface AppTheme extends Theme {
  colors: AppColors;
}

/**
 * The library's colours are spread first because later keys win; after the listed roles, the
 * spread would undo overrides such as text.
 */
export const TovrelinLightTheme: AppTheme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    accent: '#0d5dda',
    text: 'black',
    secondaryText: '#777',
    linkText: '#0062ce',
    separator: '#eee',
    pill: DefaultTheme.colors.card,
    backgroundStrong: 'white',
    cardSmall: '#f4f4f4',
    smallItemBackground: '#bbb',
    listSectionSeparator: '#f2f2f7',
    lightTint: '#1c8cfc',
    unreadNotificationCard: '#c4e1ff',
    notActiveTab: '#999',
    activeTab: '#000',
    broadcastSectionBackground: '#f3f7fd',
    modalBackground: '#b3b6be',
    mandatoryReadBackground: 'rgba(216,46,101,0.1)',
    mandatoryReadText: '#d82e65',
    loaderOverlay: 'rgba(255,255,255,0.5)',
    loader: '#666',
  },
};

/**
 * Unlike the light palette, pill is a fixed colour here and does not follow the library's card
 * colour.
 */
export const TovrelinDarkTheme: AppTheme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    accent: '#0d5dda',
    text: 'white',
    secondaryText: '#aaa',
    linkText: '#0a84ff',
    separator: '#222',
    pill: '#222',
    backgroundStrong: 'black',
    cardSmall: '#181818',
    smallItemBackground: '#444',
    listSectionSeparator: '#0d0d0d',
    lightTint: '#1c8cfc',
    unreadNotificationCard: '#003162',
    notActiveTab: '#555',
    activeTab: '#ddd',
    broadcastSectionBackground: '#030a15',
    modalBackground: '#0e0e10',
    mandatoryReadBackground: 'rgba(216,46,101,0.5)',
    mandatoryReadText: '#fae9ef',
    loaderOverlay: 'rgba(0,0,0,0.5)',
    loader: '#fff',
  },
};

/** The active theme with the app's colour roles. */
export const useAppTheme = () => useTheme() as unknown as AppTheme;
