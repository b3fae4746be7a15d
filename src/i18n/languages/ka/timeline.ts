/**
 * Holds the Georgian timeline texts. `likesThis` has a singular verb and `likeThis` a plural one;
 * the count labels use full plurals without a bracketed ending.
 */
export const timeline = {
  andOthersLikeThis: 'და კიდევ {0} ადამიანი იწონებენ ამას',
  likesThis: 'იწონებს ამას',
  likeThis: 'იწონებენ ამას',
  newPost: 'ახალი პოსტი',
  newPostPopupTitle: 'გააზიარეთ, რაზე მუშაობთ',
  newPostPopupSubtitle: 'ეს შესანიშნავი ადგილია კოლეგებთან სიახლეების გასაზიარებლად',
  whatAreYouWorkingOn: 'რაზე მუშაობთ?',
  likes: 'მოწონებები',
  comments: 'კომენტარები',
};
