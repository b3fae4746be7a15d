/**
 * Supplies the European Portuguese texts for viewing pages, confirming mandatory reading and
 * reporting pages or files that can't be opened. In unrecognisedPageType the {0} takes the type of
 * the page. The asterisks and blanks at its two ends are repeated in the frames of the rules, so
 * they change in both places or in neither. The favorite and unfavorite texts name the action, not
 * the present state.
 */
export const pages = {
  recommendedContent: 'Conteúdo recomendado',
  mandatoryReadBody: 'Tem de confirmar que leu e entendeu este documento.',
  mandatoryReadAcknowledgmentText: 'Confirmo que li e entendi este documento.',
  keyDocument: 'Documento importante',
  keywordsAndTopics: 'Palavras-chave e tópicos',
  youreAboutToBeRedirectedTo: 'Você está prestes a ser redirecionado para',
  uploadedDocument: 'Documento enviado',
  open: 'Abrir',
  unrecognisedPageType:
    '** Não é uma página HTML - a página é do tipo {0}. Infelizmente, as APIs não retornaram informações suficientes para exibir esta página corretamente. **',
  attachments: 'Anexos',
  unfavorite: 'Remover dos favoritos',
  favorite: 'Adicionar aos favoritos',
  relatedPages: 'Páginas relacionadas',
  pageUnavailable: 'A página não está disponível',
  pageUnavailableDescription:
    'Você tentou aceder a uma página que não está mais disponível. Esta página foi movida ou eliminada, ou você não tem permissão suficiente para vê-la. Se você acha que deveria ter acesso a esta página ou que ela deveria aparecer no aplicativo, contacte o seu Zevodezu Derazir.',
  pageUnavailableUrlDescription: 'Se quiser ver esta página diretamente no navegador, toque na ligação abaixo.',
  couldNotOpenFile: 'Não foi possível abrir o ficheiro.',
};
