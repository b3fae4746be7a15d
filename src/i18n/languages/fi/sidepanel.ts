export const sidepanel = {
  myProfile: 'Oma profiili',
  favorites: 'Suosikit',
  appLinks: 'Sovelluslinkit',
  myBlog: 'Oma blogi',
  topics: 'Aiheet',
  signOut: 'Kirjaudu ulos',
};
