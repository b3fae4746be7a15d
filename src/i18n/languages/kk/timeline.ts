/**
 * Kazakh texts of the timeline; likesThis and likeThis share one wording, and {0} is the number of
 * further people.
 */
export const timeline = {
  andOthersLikeThis: 'және тағы {0} адам мұны ұнатады',
  likesThis: 'мұны ұнатады',
  likeThis: 'мұны ұнатады',
  newPost: 'Жаңа жазба',
  newPostPopupTitle: 'Немен айналысып жатқаныңызбен бөлісіңіз',
  newPostPopupSubtitle: 'Бұл әріптестеріңізбен жаңалықтармен бөлісуге таптырмас орын',
  whatAreYouWorkingOn: 'Немен айналысып жатырсыз?',
  likes: 'Ұнату(лар)',
  comments: 'Түсініктеме(лер)',
};
