/**
 * Gujarati labels of the side panel: noun phrases for the destinations, a request for signing out.
 */
export const sidepanel = {
  myProfile: 'મારી પ્રોફાઇલ',
  favorites: 'મનપસંદ',
  appLinks: 'એપ લિંક્સ',
  myBlog: 'મારો બ્લોગ',
  topics: 'વિષયો',
  signOut: 'સાઇન આઉટ કરો',
};
