/**
 * Hindi labels of the side panel: noun phrases for the destinations, a polite request for signing
 * out.
 */
export const sidepanel = {
  myProfile: 'मेरी प्रोफ़ाइल',
  favorites: 'पसंदीदा',
  appLinks: 'ऐप लिंक',
  myBlog: 'मेरा ब्लॉग',
  topics: 'विषय',
  signOut: 'साइन आउट करें',
};
