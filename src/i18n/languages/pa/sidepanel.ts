/**
 * Holds the Punjabi side panel labels, with loanwords such as "blog" written in Gurmukhi.
 */
export const sidepanel = {
  myProfile: 'ਮੇਰੀ ਪ੍ਰੋਫਾਈਲ',
  favorites: 'ਮਨਪਸੰਦ',
  appLinks: 'ਐਪ ਲਿੰਕ',
  myBlog: 'ਮੇਰਾ ਬਲੌਗ',
  topics: 'ਵਿਸ਼ੇ',
  signOut: 'ਸਾਈਨ ਆਊਟ ਕਰੋ',
};
