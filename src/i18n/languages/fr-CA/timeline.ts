/**
 * Canadian French wording for like lines and the new-post prompt. "aime" suits one person and
 * "aiment" several; with 4 in {0}, andOthersLikeThis ends a list of names as "et 4 autres
 * personnes aiment ça".
 */
export const timeline = {
  andOthersLikeThis: 'et {0} autres personnes aiment ça',
  likesThis: 'aime cela',
  likeThis: 'aiment ça',
  newPost: 'Nouvelle publication',
  newPostPopupTitle: 'Partagez ce sur quoi vous travaillez',
  newPostPopupSubtitle: 'Le lieu idéal pour partager des nouvelles avec vos collègues',
  whatAreYouWorkingOn: 'Sur quoi travaillez-vous?',
  likes: 'J’aime(s)',
  comments: 'Commentaire(s)',
};
