import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { useAppSelector } from '../app/store/store';

// The stack's login header outlives the stack: a tenant's colour stays for the next sign-in screens too.
let rememberedTint = 'white';

/**
 * The header of the sign-in screens: transparent over the screen's background, without a title or shadow,
 * tinted with the tenant's highlight colour once a tenant has one. Each framed screen sets its own tint.
 */
export function useLoginHeaderOptions(): NativeStackNavigationOptions {
  const highlightColor = useAppSelector((state) => state.domain.info?.HighlightColor);
  const [tint, setTint] = useState(rememberedTint);

  useEffect(() => {
    if (typeof highlightColor === 'string' && highlightColor.trim() !== '') {
      rememberedTint = highlightColor;
      setTint(highlightColor);
    }
  }, [highlightColor]);

  return useMemo(
    () => ({
      headerShown: true,
      title: '',
      headerTransparent: true,
      headerShadowVisible: false,
      headerTintColor: tint,
    }),
    [tint],
  );
}
