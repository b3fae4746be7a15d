export const timeline = {
  andOthersLikeThis: 'ja {0} muuta tykkäävät tästä',
  likesThis: 'tykkää tästä',
  likeThis: 'tykkäävät tästä',
  newPost: 'Uusi julkaisu',
  newPostPopupTitle: 'Jaa, mitä olet tekemässä',
  newPostPopupSubtitle: 'Täällä voit kätevästi jakaa kuulumisia kollegoidesi kanssa',
  whatAreYouWorkingOn: 'Mitä olet tekemässä?',
  likes: 'Tykkäys (t)',
  comments: 'Kommentti (t)',
};
