/**
 * Supplies the Irish empty state for app links. The body is in double quotes because d'inlín needs
 * a straight apostrophe, and the rules list it among the texts with the genitive inlín.
 */
export const applinks = {
  emptyStateTitle: 'Is cosúil nach bhfuil aon nasc feidhmchláir sannta duit fós',
  emptyStateBody:
    "Ligeann an ghné seo duit na feidhmchláir a úsáideann tú go minic a oscailt go héasca le cliceáil cnaipe. Déan teagmháil le riarthóir d'inlín chun an ghné seo a chumrú duit.",
};
