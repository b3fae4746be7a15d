import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** Stand-in until the signed-in shell lands: its header buttons are the shell's, so the header stays as it is. */
export function useProfileSideBar(
  _navigation: Pick<NavigationProp<ParamListBase>, 'setOptions'>,
  _dependencies: readonly unknown[] = [],
  _enabled = true,
) {}
