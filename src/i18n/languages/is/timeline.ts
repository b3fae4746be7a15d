/**
 * Icelandic timeline texts, where likesThis has the verb for one person and likeThis the verb for
 * several. The slot {0} in andOthersLikeThis takes the count of the others, so 3 reads "og 3 aðrir
 * kunna að meta þetta".
 */
export const timeline = {
  andOthersLikeThis: 'og {0} aðrir kunna að meta þetta',
  likesThis: 'kann að meta þetta',
  likeThis: 'kunna að meta þetta',
  newPost: 'Ný færsla',
  newPostPopupTitle: 'Deildu því sem þú ert að vinna að',
  newPostPopupSubtitle: 'Hér er kjörið að deila fréttum af verkefnum þínum með samstarfsfólkinu',
  whatAreYouWorkingOn: 'Að hverju ertu að vinna?',
  likes: 'Like(s)',
  comments: 'Athugasemd(ir)',
};
