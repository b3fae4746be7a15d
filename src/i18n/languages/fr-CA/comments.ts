/**
 * Canadian French wording for blog comments, covering the input hint, posting errors, the disabled
 * notice and the delete prompt that yes and no answer. A likeCount of 3 reads "3 mentions J’aime",
 * the number replacing {0}.
 */
export const comments = {
  blogCommentsPlaceholder: 'Vos commentaires, réflexions ou idées..',
  errorPostingComment: 'Erreur lors de l’envoi du commentaire',
  error: 'Erreur',
  failedToPostAComment: 'Le commentaire n’a pas pu être publié',
  commentsDisabledOnThisPage: 'Les commentaires sont actuellement désactivés sur cette page.',
  beTheFirstToComment: 'Soyez le premier à commenter ce billet de blog',
  likeCount: '{0} mentions J’aime',
  deletePrompt: 'Supprimer ce commentaire?',
  yes: 'Oui',
  no: 'Non',
};
