/**
 * Kurmanji labels of the side panel, each a fixed text without a placeholder.
 */
export const sidepanel = {
  myProfile: 'Profîla Min',
  favorites: 'Bijare',
  appLinks: 'Girêdanên Sepanê',
  myBlog: 'Bloga Min',
  topics: 'Mijar',
  signOut: 'Derketin',
};
