/**
 * Albanian timeline texts for posts and likes. The verb agrees with the names before it: "e
 * pëlqen" in likesThis after one person, "e pëlqejnë" in likeThis after several and in
 * andOthersLikeThis after its count.
 */
export const timeline = {
  andOthersLikeThis: 'dhe {0} të tjerë e pëlqejnë këtë',
  likesThis: 'e pëlqen këtë',
  likeThis: 'e pëlqejnë këtë',
  newPost: 'Postim i ri',
  newPostPopupTitle: 'Ndani me të tjerët se me çfarë po merreni.',
  newPostPopupSubtitle: 'Ky është një vend i shkëlqyer për të ndarë të rejat me kolegët tuaj',
  whatAreYouWorkingOn: 'Me çfarë po merreni?',
  likes: 'Pëlqim(s)',
  comments: 'Koment(s)',
};
