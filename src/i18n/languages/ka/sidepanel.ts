/**
 * Holds the Georgian side panel labels, written without any Latin letters.
 */
export const sidepanel = {
  myProfile: 'ჩემი პროფილი',
  favorites: 'რჩეულები',
  appLinks: 'აპლიკაციების ბმულები',
  myBlog: 'ჩემი ბლოგი',
  topics: 'თემები',
  signOut: 'გასვლა',
};
