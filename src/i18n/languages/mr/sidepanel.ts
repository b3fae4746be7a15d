export const sidepanel = {
  myProfile: 'माझे प्रोफाइल',
  favorites: 'आवडते',
  appLinks: 'अॅप लिंक्स',
  myBlog: 'माझा ब्लॉग',
  topics: 'विषय',
  signOut: 'साइन आउट करा',
};
