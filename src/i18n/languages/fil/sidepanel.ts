export const sidepanel = {
  myProfile: 'Aking Profile',
  favorites: 'Mga Paborito',
  appLinks: 'Mga App Link',
  myBlog: 'Aking Blog',
  topics: 'Mga Topic',
  signOut: 'Mag-sign out',
};
