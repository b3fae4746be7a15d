/**
 * Words the Latvian like phrases, new-post prompts and counters; the one slot is in
 * andOthersLikeThis, where a count of 3 gives "un vēl 3 citi" before the verb.
 */
export const timeline = {
  andOthersLikeThis: 'un vēl {0} citi atzīmēja, ka viņiem patīk',
  likesThis: 'atzīmēja, ka patīk',
  likeThis: 'atzīmēja, ka viņiem patīk',
  newPost: 'Jauns ieraksts',
  newPostPopupTitle: 'Pastāstiet, pie kā strādājat',
  newPostPopupSubtitle: 'Šī ir lieliska vieta, kur dalīties jaunumos ar kolēģiem',
  whatAreYouWorkingOn: 'Pie kā jūs strādājat?',
  likes: 'patīk',
  comments: 'komentārs(-i)',
};
