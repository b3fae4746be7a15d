import { useColorScheme, type ColorSchemeName } from 'react-native';

/** The system colour scheme that the toolkit's own test double reports from now on. */
export function reportColorScheme(scheme: ColorSchemeName | null) {
  jest.mocked(useColorScheme).mockReturnValue(scheme as ColorSchemeName);
}
