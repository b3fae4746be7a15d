/**
 * German texts for reading, writing and subscribing to blogs, addressing the user formally. {0}
 * takes the person in personsBlogTitle and a number in the two counts, so 4 in commentCount reads
 * "4 Kommentare". likeCount quotes the label held in like, "Gefällt mir", and the German rules tie
 * the two together, so a new label has to be carried into the count. The straight double quotes
 * there are also listed by the rules. The emptyTitle, emptySummary and emptyBody headings each
 * pair with an AlertDescription that asks for the content before publishing.
 * emptyBodyAlertDescription keeps the English word in "Blog-Body", which the rules allow for this
 * text by name.
 */
export const blogs = {
  personsBlogTitle: "{0}'s Blog",
  person: 'Person',
  errorLoadingBlogPosts: 'Problem beim Laden der Blogbeiträge',
  failedToUploadImage: 'Das Bild konnte nicht hochgeladen werden',
  cancel: 'Abbrechen',
  post: 'Veröffentlichen',
  update: 'Aktualisieren',
  errorPostingBlog: 'Fehler beim Veröffentlichen des Blogbeitrags',
  errorPostingBlogAlertBody:
    'Prüfen Sie Ihre Internetverbindung, stellen Sie sicher, dass Sie zum Veröffentlichen von Blogbeiträgen berechtigt sind, und versuchen Sie es später erneut',
  justNow: 'Gerade eben',
  changePhoto: 'Foto ändern',
  addPhoto: 'Foto hinzufügen',
  enterATitle: 'Titel eingeben',
  enterASummary: 'Zusammenfassung eingeben',
  typeHere: 'Hier schreiben',
  failedToCheckIsSubscribed: 'Es konnte nicht geprüft werden, ob Sie diesen Blog abonniert haben.',
  failedToUnsubsribeFromBlog: 'Der Blog konnte nicht abbestellt werden',
  failedToSubscribeToBlog: 'Der Blog konnte nicht abonniert werden',
  like: 'Gefällt mir',
  comment: 'Kommentieren',
  likeCount: '{0} "Gefällt mir"-Angaben',
  commentCount: '{0} Kommentare',
  blogsDisabled:
    'Blogs sind in Ihrem Intranet derzeit deaktiviert. Bitte wenden Sie sich an Ihren Intranet-Administrator, wenn Sie diese Funktion nutzen möchten.',
  emptyStateTitle: 'Anscheinend gibt es noch keine Blogbeiträge',
  emptyStateTitleOtherUsersBlog: 'Dieser Blog hat anscheinend noch keine Beiträge',
  emptyStateBody: 'Tippen Sie unten rechts auf die Schaltfläche +, um Ihren ersten Blogbeitrag zu schreiben.',
  editBlogPost: 'Beitrag bearbeiten',
  blogPostUnavailable: 'Der Blogbeitrag ist nicht verfügbar',
  blogPostUnavailableDescription:
    'Sie haben versucht, einen Blogbeitrag aufzurufen, der nicht mehr verfügbar ist. Dieser Blogbeitrag wurde entfernt, oder der Blog des Autors ist nicht mehr aktiv. Wenn Sie glauben, dass dies nicht stimmt, wenden Sie sich bitte an Ihren Zevodezu Derazir.',
  blogPostUnavailableUrlDescription:
    'Wenn Sie diesen Blogbeitrag direkt im Browser ansehen möchten, können Sie auf den Link unten tippen.',
  emptyTitle: 'Der Blogbeitrag hat keinen Titel',
  emptyTitleAlertDescription:
    'Stellen Sie sicher, dass Ihr Blogbeitrag einen Titel hat, bevor Sie ihn in Ihrem Blog veröffentlichen.',
  emptySummary: 'Der Blogbeitrag hat keine Zusammenfassung',
  emptySummaryAlertDescription:
    'Bitte fügen Sie eine kurze Zusammenfassung hinzu, bevor Sie den Blogbeitrag veröffentlichen. Eine Zusammenfassung macht den Beitrag leichter auffindbar und fördert die Interaktion.',
  emptyBody: 'Der Blogbeitrag ist leer',
  emptyBodyAlertDescription:
    'Bitte fügen Sie dem Blog-Body Inhalte hinzu, bevor Sie den Beitrag veröffentlichen. Wenn Sie Inspiration suchen, sehen Sie sich einige Blogs in Ihrem Intranet an, oder schreiben Sie darüber, woran Sie und Ihr Team gerade arbeiten, machen Sie auf etwas Neues und anderes aufmerksam oder teilen Sie Ihre Erfahrungen von einer Veranstaltung, an der Sie teilgenommen haben.',
};
