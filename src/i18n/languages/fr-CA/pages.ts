/**
 * Canadian French wording for viewing a page: section labels, the mandatory-read confirmation,
 * favourite actions and messages for pages or files that cannot be opened. The {0} in
 * unrecognisedPageType follows "une page de type", so it takes a bare type name without an
 * article. youreAboutToBeRedirectedTo ends in "vers" and is completed by the destination. The
 * three pageUnavailable texts build one message: heading, possible reasons, then an invitation to
 * use the link below.
 */
export const pages = {
  recommendedContent: 'Contenu recommandé',
  mandatoryReadBody: 'Vous devez confirmer que vous avez lu et compris ce document.',
  mandatoryReadAcknowledgmentText: 'Je confirme que j’ai lu et que je comprends ce document.',
  keyDocument: 'Document clé',
  keywordsAndTopics: 'Mots clés et sujets',
  youreAboutToBeRedirectedTo: 'Vous allez être redirigé vers',
  uploadedDocument: 'Document importé',
  open: 'Ouvrir',
  unrecognisedPageType:
    '** Ceci n’est pas une page HTML - il s’agit d’une page de type {0}. Malheureusement, les API n’ont pas renvoyé suffisamment d’informations pour afficher correctement cette page. **',
  attachments: 'Pièces jointes',
  unfavorite: 'Retirer des Favoris',
  favorite: 'Ajouter aux favoris',
  relatedPages: 'Pages associées',
  pageUnavailable: 'La page n’est pas disponible',
  pageUnavailableDescription:
    'Vous avez tenté d’accéder à une page qui n’est plus disponible. Elle a été déplacée ou supprimée, ou vous n’avez pas les autorisations nécessaires pour la consulter. Si vous pensez que vous devriez y avoir accès ou qu’elle devrait s’afficher dans l’application, communiquez avec l’administrateur de votre intranet.',
  pageUnavailableUrlDescription:
    'Si vous souhaitez consulter cette page directement dans le navigateur, touchez le lien ci-dessous.',
  couldNotOpenFile: 'Impossible d’ouvrir le fichier.',
};
