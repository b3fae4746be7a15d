/**
 * Words the Hungarian timeline. One person takes "kedveli", several take "kedvelik", but a number
 * takes the singular: "és még 3 személy kedveli ezt".
 */
export const timeline = {
  andOthersLikeThis: 'és még {0} személy kedveli ezt',
  likesThis: 'kedveli ezt',
  likeThis: 'kedvelik ezt',
  newPost: 'Új bejegyzés',
  newPostPopupTitle: 'Ossza meg, min dolgozik',
  newPostPopupSubtitle: 'Ez remek hely arra, hogy friss híreket osszon meg a kollégáival',
  whatAreYouWorkingOn: 'Min dolgozol?',
  likes: 'Kedvelés(ek)',
  comments: 'Hozzászólás(ok)',
};
