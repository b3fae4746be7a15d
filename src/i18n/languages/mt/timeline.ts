export const timeline = {
  andOthersLikeThis: 'u {0} oħrajn jogħġobhom dan',
  likesThis: 'jogħġbu/jogħġobha dan',
  likeThis: 'jogħġobhom dan',
  newPost: 'Post ġdid',
  newPostPopupTitle: 'Aqsam dak li qed taħdem fuqu',
  newPostPopupSubtitle: 'Dan huwa spazju ideali biex taqsam aġġornamenti mal-kollegi tiegħek',
  whatAreYouWorkingOn: 'Fuq xiex qed taħdem?',
  likes: 'jogħġobhom',
  comments: 'kumment(i)',
};
