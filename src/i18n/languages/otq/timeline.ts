/**
 * Holds the Otomi timeline texts for likes and new posts. likeThis is likesThis with "ya" added
 * for several people, and andOthersLikeThis opens with "ne" (and) to continue a list of names.
 */
export const timeline = {
  andOthersLikeThis: "ne {0} yä 'ño̲ho̲ di ho nuna",
  likesThis: 'di ho nuna',
  likeThis: 'di ho nuna ya',
  newPost: 'Nueva publicación',
  newPostPopupTitle: "Gi xi'i te gi ot'e",
  newPostPopupSubtitle: "Nuwa ar 'na ar hoga lugar pa gi xi'i yä ra'yo ko yä ri mpädi",
  whatAreYouWorkingOn: "¿Te gi ot'e nubya?",
  likes: 'Me gusta',
  comments: 'Comentario(s)',
};
