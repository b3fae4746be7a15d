/**
 * Canadian French wording for reading, writing and subscribing to blogs. personsBlogTitle puts the
 * owner's name after "Blog de", while likeCount starts with its number, so 3 gives "3 mentions
 * J’aime". Title, summary and body each have a heading for when they are empty and an
 * AlertDescription saying what to add before publishing; edit each pair together. The text uses
 * the curly apostrophe throughout, which is why single-quoted strings need no escapes. A straight
 * apostrophe typed into one of them would end the string early. emptyStateBody names the +
 * button's position, so it has to follow any change of layout.
 */
export const blogs = {
  personsBlogTitle: 'Blog de {0}',
  person: 'Personne',
  errorLoadingBlogPosts: 'Problème lors du chargement des billets de blog',
  failedToUploadImage: 'L’image n’a pas pu être envoyée',
  cancel: 'Annuler',
  post: 'Publiez',
  update: 'Mise à jour',
  errorPostingBlog: 'Erreur de publication du billet de blog',
  errorPostingBlogAlertBody:
    'Vérifiez votre connexion Internet et votre autorisation de publier un billet de blog, puis réessayez plus tard',
  justNow: 'Publié à l’instant',
  changePhoto: 'Modifier la photo',
  addPhoto: 'Ajouter une photo',
  enterATitle: 'Saisissez un titre',
  enterASummary: 'Saisir un résumé',
  typeHere: 'Saisissez votre texte ici',
  failedToCheckIsSubscribed: 'Nous n’avons pas pu vérifier votre abonnement à ce blog.',
  failedToUnsubsribeFromBlog: 'Échec du désabonnement du blog',
  failedToSubscribeToBlog: 'Échec de l’abonnement au blog',
  like: 'J’aime',
  comment: 'Commenter',
  likeCount: '{0} mentions J’aime',
  commentCount: 'commentaires {0}',
  blogsDisabled:
    'Les blogs sont actuellement désactivés sur votre intranet. Communiquez avec l’administrateur de votre intranet si vous souhaitez utiliser cette fonction.',
  emptyStateTitle: 'Il semble qu’il n’y ait encore aucun billet de blog',
  emptyStateTitleOtherUsersBlog: 'Il semble que ce blog ne contienne encore aucun billet',
  emptyStateBody: 'Appuyez sur le bouton + en bas à droite pour rédiger votre premier billet de blog.',
  editBlogPost: 'Modifier le billet',
  blogPostUnavailable: 'Le billet de blog n’est pas disponible',
  blogPostUnavailableDescription:
    'Vous avez tenté d’accéder à un billet de blog qui n’est plus disponible. Ce billet a été supprimé, ou le blog de son auteur n’est plus actif. Si vous pensez qu’il s’agit d’une erreur, communiquez avec l’administrateur de votre intranet.',
  blogPostUnavailableUrlDescription:
    'Si vous souhaitez consulter ce billet de blog directement dans le navigateur, appuyez sur le lien ci-dessous.',
  emptyTitle: 'Ce billet n’a pas de titre',
  emptyTitleAlertDescription: 'Avant de publier votre billet sur votre blog, assurez-vous qu’il a un titre.',
  emptySummary: 'Ce billet n’a pas de résumé',
  emptySummaryAlertDescription:
    'Ajoutez un court résumé avant de publier le billet. Grâce au résumé, le billet est plus facile à trouver et suscite davantage d’intérêt.',
  emptyBody: 'Le billet de blog est vide',
  emptyBodyAlertDescription:
    'Ajoutez du contenu au corps du billet avant de le publier. Si l’inspiration vous manque, parcourez des blogs de votre intranet, ou parlez de ce sur quoi votre équipe et vous travaillez en ce moment, faites découvrir quelque chose de nouveau et de différent, ou faites part de votre expérience d’un événement auquel vous avez assisté.',
};
