/**
 * Italian timeline texts, with a singular verb in likesThis and a plural one in likeThis. The
 * wording of likes must stay the same as blogs:like, because the rules pair them. With 3 in its
 * slot, andOthersLikeThis reads "e altre 3 persone apprezzano questo contenuto".
 */
export const timeline = {
  andOthersLikeThis: 'e altre {0} persone apprezzano questo contenuto',
  likesThis: 'apprezza questo contenuto',
  likeThis: 'apprezzano questo contenuto',
  newPost: 'Nuovo post',
  newPostPopupTitle: 'Condividi ciò a cui stai lavorando',
  newPostPopupSubtitle: 'Questo è il posto ideale per condividere aggiornamenti con i tuoi colleghi',
  whatAreYouWorkingOn: 'A cosa stai lavorando?',
  likes: 'Mi piace',
  comments: 'Commento(i)',
};
