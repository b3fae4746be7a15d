/**
 * Supplies the Azerbaijani timeline texts. `andOthersLikeThis` opens with the number, so 5 gives
 * `5 nəfər də bunu bəyənir`; `rules.ts` records it as `start`.
 */
export const timeline = {
  andOthersLikeThis: '{0} nəfər də bunu bəyənir',
  likesThis: 'bunu bəyənir',
  likeThis: 'bunu bəyənirlər',
  newPost: 'Yeni paylaşım',
  newPostPopupTitle: 'Nə üzərində işlədiyinizi paylaşın',
  newPostPopupSubtitle: 'Bura həmkarlarınızla yenilikləri paylaşmaq üçün əla yerdir',
  whatAreYouWorkingOn: 'Nə üzərində işləyirsiniz?',
  likes: 'Like(lar)',
  comments: 'Şərh(lər)',
};
