import type { NavSide } from './NavSide';

/** Stands in for the shell's menu button until the signed-in shell lands: it leaves the header alone. */
export function useMenu(_side: NavSide, _enabled = true) {}
