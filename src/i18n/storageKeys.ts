/** The plain-storage keys of the localisation; nothing in the app deletes them, sign-out included. */
export const AllowedKeys = {
  /** The code of the language set last. */
  UserLanguage: 'user-language',
  /** The layout direction forced last: "true" for right to left; absent until the first change. */
  RTL: 'rtl-layout-forced',
} as const;
