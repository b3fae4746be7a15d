/**
 * Kannada side panel labels, using the same loanwords for profile, app, link and blog as the
 * pack's rules.
 */
export const sidepanel = {
  myProfile: 'ನನ್ನ ಪ್ರೊಫೈಲ್',
  favorites: 'ಮೆಚ್ಚಿನವುಗಳು',
  appLinks: 'ಅಪ್ಲಿಕೇಶನ್ ಲಿಂಕ್ ಗಳು',
  myBlog: 'ನನ್ನ ಬ್ಲಾಗ್',
  topics: 'ವಿಷಯಗಳು',
  signOut: 'ಸೈನ್ ಔಟ್ ಮಾಡಿ',
};
