/**
 * Supplies the Pashto labels for the side panel entries, sign-out included.
 */
export const sidepanel = {
  myProfile: 'زما پېژندپاڼه',
  favorites: 'خوښ شوي',
  appLinks: 'د اپلیکیشن لینکونه',
  myBlog: 'زما بلاګ',
  topics: 'موضوعګانې',
  signOut: 'وتل',
};
