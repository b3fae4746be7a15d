/**
 * Klingon labels for the side panel, from the user's profile to signing out.
 */
export const sidepanel = {
  myProfile: "ngu'meH De'wIj",
  favorites: 'Dochmey DamaSbogh',
  appLinks: "ghun rarwI'mey",
  myBlog: 'ghItlhwIj',
  topics: 'qechmey',
  signOut: 'yImej',
};
