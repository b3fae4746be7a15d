import { NavSide } from './NavSide';

/** Stand-in until the signed-in shell lands: the menu button is the shell's, so the header stays as it is. */
export function useMenu(_side: NavSide, _enabled = true) {}
