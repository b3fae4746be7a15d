/**
 * Romanian timeline texts for posts and likes. The like phrases have no subject and make sense
 * only after a name; andOthersLikeThis continues such a name with a count. newPost stays in
 * English, which equalToEnglish in rules.ts records.
 */
export const timeline = {
  andOthersLikeThis: 'și încă {0} persoane apreciază asta',
  likesThis: 'apreciază asta',
  likeThis: 'apreciați asta',
  newPost: 'New post',
  newPostPopupTitle: 'Împărtășiți la ce lucrați',
  newPostPopupSubtitle: 'Acesta este locul potrivit pentru a împărtăși noutăți cu colegii',
  whatAreYouWorkingOn: 'La ce lucrați?',
  likes: 'Apreciere (aprecieri)',
  comments: 'Comentariu (comentarii)',
};
