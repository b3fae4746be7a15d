import type { NavSide } from './NavSide';

/** Stands in for the signed-in shell's menu button, which the shell puts into the header; until then, none. */
export function useMenu(_side: NavSide, _enabled = true) {}
