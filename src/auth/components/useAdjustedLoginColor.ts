import { useColorScheme } from 'react-native';
import { loginTextColor } from '../../app/buildConfiguration';
import { useAppTheme } from '../../app/navigation/themes';
import { useAppSelector } from '../../app/store/store';
import {
  darkenColor,
  getColorLuminosity,
  lightenColor,
  Luminosity,
  tenantColor,
} from '../../components/Reusable/colors';

const DARK_SCHEME_LIGHTEN = 80;
const LIGHT_SCHEME_DARKEN = 100;

/**
 * The colour of sign-in texts and header buttons: the build's login text colour as it is, else the tenant's,
 * kept readable on the current scheme, else the theme's text colour.
 */
export function useAdjustedLoginColor(): string {
  const scheme = useColorScheme();
  const { colors } = useAppTheme();
  const tenantLoginColor = useAppSelector((state) => tenantColor(state.domain.info?.LoginTextColor));
  if (loginTextColor) return loginTextColor;
  if (!tenantLoginColor) return colors.text;
  const luminosity = getColorLuminosity(tenantLoginColor);
  if (scheme === 'dark') {
    return luminosity === Luminosity.Light ? tenantLoginColor : lightenColor(tenantLoginColor, DARK_SCHEME_LIGHTEN);
  }
  return luminosity === Luminosity.Dark ? tenantLoginColor : darkenColor(tenantLoginColor, LIGHT_SCHEME_DARKEN);
}
