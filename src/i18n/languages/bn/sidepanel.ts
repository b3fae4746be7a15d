/**
 * Bengali labels for the side panel, from the user's profile to signing out.
 */
export const sidepanel = {
  myProfile: 'আমার প্রোফাইল',
  favorites: 'প্রিয়',
  appLinks: 'অ্যাপ লিংক',
  myBlog: 'আমার ব্লগ',
  topics: 'বিষয়সমূহ',
  signOut: 'সাইন আউট করুন',
};
