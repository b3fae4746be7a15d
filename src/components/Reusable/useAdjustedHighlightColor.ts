import { useColorScheme } from 'react-native';
import { useAppSelector } from '../../app/store/store';
import { alphaByte, darkenColor, getColorLuminosity, lightenColor, Luminosity, tenantColor } from './colors';

const HIGHLIGHT_SHADE = 80;

/** The tenant's highlight colour as it should show on the given scheme, before the alpha byte. */
function adjustHighlightColor(color: string, isLoggedIn: boolean, scheme: string | null | undefined): string {
  if (!isLoggedIn) return color;
  const luminosity = getColorLuminosity(color);
  if (scheme === 'dark') return luminosity === Luminosity.Dark ? lightenColor(color, HIGHLIGHT_SHADE) : color;
  return luminosity === Luminosity.Light ? darkenColor(color, HIGHLIGHT_SHADE) : color;
}

/**
 * The tenant's highlight colour with an alpha byte, kept readable on the current scheme once a user
 * is signed in (the sign-in screens show it as the tenant sent it); undefined when the tenant has none.
 */
export function useAdjustedHighlightColor(isLoggedIn: boolean, alpha = 1): string | undefined {
  const scheme = useColorScheme();
  const highlightColor = useAppSelector((state) => tenantColor(state.domain.info?.HighlightColor));
  if (!highlightColor) return undefined;
  return adjustHighlightColor(highlightColor, isLoggedIn, scheme) + alphaByte(alpha);
}
