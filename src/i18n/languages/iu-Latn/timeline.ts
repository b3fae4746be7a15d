/**
 * Inuktitut timeline texts in Latin letters. The "(t)" in likes marks an optional plural ending
 * and is listed in the rules, whereas comments is recorded there as having no such ending.
 */
export const timeline = {
  andOthersLikeThis: 'ammalu {0} asiit piugijaat',
  likesThis: 'piugijaa',
  likeThis: 'piugijaat',
  newPost: 'nutaaq saqqitaq',
  newPostPopupTitle: 'amiqqaaqatigilugit savaktatit',
  newPostPopupSubtitle: 'una pitsiaqtuq inigijaq savaqatitinnut nutaanik tusaumajjutinik amiqqaaqatiqarvik',
  whatAreYouWorkingOn: 'suna piliriaqaqpit?',
  likes: 'piuginiq(t)',
  comments: 'uqausiksat',
};
