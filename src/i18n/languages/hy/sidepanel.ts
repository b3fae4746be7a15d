/**
 * Armenian labels for the side panel, from the user's profile to signing out.
 */
export const sidepanel = {
  myProfile: 'Իմ պրոֆիլը',
  favorites: 'Ընտրյալներ',
  appLinks: 'App լինքեր',
  myBlog: 'Իմ բլոգը',
  topics: 'Թեմաներ',
  signOut: 'Դուրս գալ',
};
