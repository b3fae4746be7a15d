/**
 * Czech title and body for the state where no app links are assigned yet.
 */
export const applinks = {
  emptyStateTitle: 'Zdá se, že zatím nemáte přiřazené žádné odkazy na aplikace',
  emptyStateBody:
    'Tato funkce vám umožňuje jedním klepnutím snadno otevírat často používané aplikace. Požádejte správce intranetu, aby vám ji nastavil.',
};
