/**
 * Side panel labels in Maori, fixed strings that take no placeholder.
 */
export const sidepanel = {
  myProfile: 'Taku kōtaha',
  favorites: 'Ngā makau',
  appLinks: 'Ngā hono taupānga',
  myBlog: 'Taku rangitaki',
  topics: 'Ngā kaupapa',
  signOut: 'Takiputa',
};
