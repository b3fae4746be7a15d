/**
 * Armenian texts for the timeline's likes and its new-post prompt. The verb is singular in
 * likesThis and plural in likeThis, while andOthersLikeThis opens with "and", so it has to follow
 * a name.
 */
export const timeline = {
  andOthersLikeThis: 'եւ եւս {0} հոգի հավանում են սա',
  likesThis: 'հավանում է սա',
  likeThis: 'հավանում են սա',
  newPost: 'Նոր post',
  newPostPopupTitle: 'Կիսվեք, թե ինչի վրա եք աշխատում',
  newPostPopupSubtitle: 'Սա հիանալի վայր է, որտեղ կարող եք նորություններով կիսվել գործընկերների հետ',
  whatAreYouWorkingOn: 'Ինչի՞ վրա եք աշխատում:',
  likes: 'Like(եր)',
  comments: 'Մեկնաբանություն(ներ)',
};
