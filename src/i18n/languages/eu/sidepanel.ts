export const sidepanel = {
  myProfile: 'Nire profila',
  favorites: 'Gogokoak',
  appLinks: 'Aplikazio-estekak',
  myBlog: 'Nire bloga',
  topics: 'Gaiak',
  signOut: 'Amaitu saioa',
};
