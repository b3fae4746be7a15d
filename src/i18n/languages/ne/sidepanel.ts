/**
 * Labels the side panel in Nepali, with no Latin letters left.
 */
export const sidepanel = {
  myProfile: 'मेरो प्रोफाइल',
  favorites: 'मनपर्नेहरू',
  appLinks: 'एप लिङ्कहरू',
  myBlog: 'मेरो ब्लग',
  topics: 'विषयहरू',
  signOut: 'साइन आउट गर्नुहोस्',
};
