/**
 * Amharic side panel labels, short enough to need no punctuation or placeholders.
 */
export const sidepanel = {
  myProfile: 'የእኔ ፕሮፋይል',
  favorites: 'ተወዳጆች',
  appLinks: 'የመተግበሪያ ሊንኮች',
  myBlog: 'የእኔ ብሎግ',
  topics: 'ርዕሶች',
  signOut: 'ውጣ',
};
