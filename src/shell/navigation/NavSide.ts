/** The header side that the menu button stands on. */
export enum NavSide {
  Left = 0,
  Right = 1,
}
