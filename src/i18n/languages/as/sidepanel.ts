/**
 * Labels the Assamese side panel; the apostrophe in `myProfile` belongs to the spelling.
 */
export const sidepanel = {
  myProfile: "মোৰ প্ৰ'ফাইল",
  favorites: 'প্ৰিয়সমূহ',
  appLinks: 'এপ লিংক',
  myBlog: 'মোৰ ব্লগ',
  topics: 'বিষয়সমূহ',
  signOut: 'ছাইন আউট',
};
