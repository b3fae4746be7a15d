/**
 * French wording for viewing a page: section labels, the mandatory-read confirmation, favourite
 * actions and messages for content that cannot be opened. mandatoryReadBody asks for the
 * confirmation that mandatoryReadAcknowledgmentText gives in the first person, so both must
 * describe the same commitment. The {0} in unrecognisedPageType receives the page type and has to
 * survive any rewording. youreAboutToBeRedirectedTo ends in "vers", leaving the destination to
 * complete it, and pageUnavailableUrlDescription relies on a link shown beneath it.
 */
export const pages = {
  recommendedContent: 'Contenu recommandé',
  mandatoryReadBody: 'Vous devez confirmer que vous avez lu et compris ce document.',
  mandatoryReadAcknowledgmentText: 'Je confirme avoir lu et compris ce document.',
  keyDocument: 'Document clé',
  keywordsAndTopics: 'Mots clés et sujets',
  youreAboutToBeRedirectedTo: 'Vous allez être redirigé vers',
  uploadedDocument: 'Document importé',
  open: 'Ouvrir',
  unrecognisedPageType:
    '** Ceci n’est pas une page HTML - il s’agit d’une page de type {0}. Malheureusement, les API n’ont pas renvoyé suffisamment d’informations pour afficher correctement cette page. **',
  attachments: 'Pièces jointes',
  unfavorite: 'Retirer des favoris',
  favorite: 'Ajouter aux favoris',
  relatedPages: 'Pages associées',
  pageUnavailable: 'La page n’est pas disponible',
  pageUnavailableDescription:
    'Vous avez tenté d’accéder à une page qui n’est plus disponible. Cette page a été déplacée ou supprimée, ou vous n’avez pas les autorisations nécessaires pour la consulter. Si vous pensez que vous devriez avoir accès à cette page ou qu’elle devrait s’afficher dans l’application, contactez l’administrateur de votre intranet.',
  pageUnavailableUrlDescription:
    'Si vous souhaitez consulter cette page directement dans le navigateur, touchez le lien ci-dessous.',
  couldNotOpenFile: 'Impossible d’ouvrir le fichier.',
};
