/**
 * German timeline texts, where "mag das" follows one name and "mögen das" several, and
 * andOthersLikeThis continues a list of names, as in "und 3 weitere mögen das"; all three
 * therefore start in lower case.
 */
export const timeline = {
  andOthersLikeThis: 'und {0} weitere mögen das',
  likesThis: 'mag das',
  likeThis: 'mögen das',
  newPost: 'Neuer Beitrag',
  newPostPopupTitle: 'Teilen Sie, woran Sie gerade arbeiten',
  newPostPopupSubtitle: 'Dies ist ein großartiger Ort, um Neuigkeiten mit Ihren Kolleginnen und Kollegen zu teilen',
  whatAreYouWorkingOn: 'Woran arbeiten Sie gerade?',
  likes: 'Gefällt-mir-Angabe(n)',
  comments: 'Kommentar(e)',
};
