import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** Stands in for the shell's header buttons until the signed-in shell lands: it leaves the header alone. */
export function useProfileSideBar(
  _navigation: Pick<NavigationProp<ParamListBase>, 'setOptions'>,
  _dependencies: readonly unknown[] = [],
  _enabled = true,
) {}
