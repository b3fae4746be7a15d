/**
 * French wording for blog comments: input hint, posting errors, the disabled notice and the delete
 * prompt, phrased as a question that yes and no can answer. In likeCount {0} is the number, so 3
 * gives "3 J’aime".
 */
export const comments = {
  blogCommentsPlaceholder: 'Votre commentaire, réflexion ou idée..',
  errorPostingComment: 'Erreur lors de la publication du commentaire',
  error: 'Erreur',
  failedToPostAComment: 'Impossible de publier le commentaire',
  commentsDisabledOnThisPage: 'Les commentaires sont actuellement désactivés sur cette page.',
  beTheFirstToComment: 'Soyez le premier à commenter ce billet de blog',
  likeCount: '{0} J’aime',
  deletePrompt: 'Supprimer le commentaire ?',
  yes: 'Oui',
  no: 'Non',
};
