/**
 * Hebrew labels of the side panel: nouns for the destinations, a masculine singular imperative for
 * signing out.
 */
export const sidepanel = {
  myProfile: 'הפרופיל שלי',
  favorites: 'מועדפים',
  appLinks: 'קישורי אפליקציות',
  myBlog: 'הבלוג שלי',
  topics: 'נושאים',
  signOut: 'התנתק',
};
