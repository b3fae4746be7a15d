/**
 * French wording for reading, writing and subscribing to blogs. personsBlogTitle puts the owner's
 * name before "- blog", which avoids choosing between "de" and "d’" for names that start with a
 * vowel. The two counts begin with their number, so 3 gives "3 J’aime" and "3 commentaires".
 * justNow is in double quotes because it holds a straight apostrophe; the other entries use the
 * curly one and can stay in single quotes. Each empty title, summary or body heading has its own
 * AlertDescription, to be kept in step. Keys match the Faroese and Canadian French blogs tables,
 * so a rename has to cover all three.
 */
export const blogs = {
  personsBlogTitle: '{0} - blog',
  person: 'Personne',
  errorLoadingBlogPosts: 'Problème lors du chargement des billets de blog',
  failedToUploadImage: 'Échec de l’envoi de l’image',
  cancel: 'Annuler',
  post: 'Publier',
  update: 'Mettre à jour',
  errorPostingBlog: 'Erreur lors de la publication du billet de blog',
  errorPostingBlogAlertBody:
    'Vérifiez votre connexion Internet, assurez-vous d’avoir l’autorisation de publier un billet de blog et réessayez plus tard',
  justNow: "Publié à l'instant",
  changePhoto: 'Changer la photo',
  addPhoto: 'Ajouter une photo',
  enterATitle: 'Saisissez un titre',
  enterASummary: 'Saisissez un résumé',
  typeHere: 'Saisissez votre texte ici',
  failedToCheckIsSubscribed: 'Impossible de vérifier si vous êtes abonné à ce blog.',
  failedToUnsubsribeFromBlog: 'Échec du désabonnement du blog',
  failedToSubscribeToBlog: 'Échec de l’abonnement au blog',
  like: 'J’aime',
  comment: 'Commenter',
  likeCount: '{0} J’aime',
  commentCount: '{0} commentaires',
  blogsDisabled:
    'Les blogs sont actuellement désactivés sur votre intranet. Contactez l’administrateur de votre intranet si vous souhaitez utiliser cette fonctionnalité.',
  emptyStateTitle: 'Il semble qu’il n’y ait encore aucun billet de blog',
  emptyStateTitleOtherUsersBlog: 'Il semble que ce blog n’ait encore aucun billet',
  emptyStateBody: 'Touchez le bouton + en bas à droite pour rédiger votre premier billet de blog.',
  editBlogPost: 'Modifier le billet',
  blogPostUnavailable: 'Le billet de blog n’est pas disponible',
  blogPostUnavailableDescription:
    'Vous avez tenté d’accéder à un billet de blog qui n’est plus disponible. Ce billet a été supprimé, ou le blog de son auteur n’est plus actif. Si vous pensez qu’il s’agit d’une erreur, contactez l’administrateur de votre intranet.',
  blogPostUnavailableUrlDescription:
    'Si vous souhaitez consulter ce billet de blog directement dans le navigateur, touchez le lien ci-dessous.',
  emptyTitle: 'Le billet n’a pas de titre',
  emptyTitleAlertDescription: 'Assurez-vous que votre billet a un titre avant de le publier sur votre blog.',
  emptySummary: 'Le billet n’a pas de résumé',
  emptySummaryAlertDescription:
    'Ajoutez un court résumé avant de publier le billet. Un résumé rend le billet plus facile à trouver et suscite davantage d’intérêt.',
  emptyBody: 'Le billet de blog est vide',
  emptyBodyAlertDescription:
    'Ajoutez du contenu au corps du billet avant de le publier. Si vous manquez d’inspiration, parcourez des blogs de votre intranet, ou parlez de ce sur quoi votre équipe et vous travaillez en ce moment, faites découvrir quelque chose de nouveau et de différent, ou partagez votre expérience d’un événement auquel vous avez assisté.',
};
