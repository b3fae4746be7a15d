/*
 * Checks that the hook sends addresses to the navigation found in React context and returns a
 * stable object. The double records what was opened.
 */
import { NavigationContext } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { createNavigationDouble } from '../../../test/navigationDouble';
import { useContentRouter } from './useContentRouter';

it('routes through the navigation of the calling screen', () => {
  const { navigation, opened } = createNavigationDouble();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  const { result, rerender } = renderHook(() => useContentRouter(), { wrapper });
  const first = result.current;

  expect(result.current.canRouteNatively('/person/5')).toBe(true);
  result.current.routeURL('/person/5');
  expect(opened).toEqual([{ action: 'push', name: 'PersonProfile', params: { personId: 5 } }]);

  // The wrapper supplies the same navigation again, so the memoized object must keep its identity;
  // otherwise effects depending on it would rerun.
  rerender({});
  expect(result.current).toBe(first);
});
