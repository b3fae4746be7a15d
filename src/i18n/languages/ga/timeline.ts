/**
 * Gives the Irish texts for timeline posts and their likes and comments. The text likesThis speaks
 * of one person and likeThis of several; both are full sentences with a capital, which the rules
 * record as exceptions, while andOthersLikeThis opens small because it continues a list of names.
 * The "(í)" in the last two labels marks an optional plural ending.
 */
export const timeline = {
  andOthersLikeThis: 'agus {0} eile ar maith leo é seo',
  likesThis: 'Is maith leis an duine seo é',
  likeThis: 'Is maith leis na daoine seo é',
  newPost: 'Post nua',
  newPostPopupTitle: 'Comhroinn a bhfuil ar siúl agat',
  newPostPopupSubtitle: 'Is áit iontach í seo chun nuashonruithe a chomhroinnt le do chomhghleacaithe',
  whatAreYouWorkingOn: 'Cad air a bhfuil tú ag obair?',
  likes: 'Comhartha(í) molta',
  comments: 'Nóta(í) tráchta',
};
