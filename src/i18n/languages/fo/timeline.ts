/**
 * Faroese wording for like lines and the new-post prompt. "dámar" goes with one person and "dáma"
 * with several; andOthersLikeThis opens with "og" (and), so names come before it.
 */
export const timeline = {
  andOthersLikeThis: 'og {0} onnur dáma hetta',
  likesThis: 'dámar hetta',
  likeThis: 'dáma hetta',
  newPost: 'New post',
  newPostPopupTitle: 'Share tað, sum tú/tit arbeiðir/arbeiða við.',
  newPostPopupSubtitle: 'Her er eitt gott stað at deila dagføringar við starvsfelagar tínar/tykkara.',
  whatAreYouWorkingOn: 'Hvat arbeiðir tú við?',
  likes: 'Dámar(s)',
  comments: 'Comment(s)',
};
