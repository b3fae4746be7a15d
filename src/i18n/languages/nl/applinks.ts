/**
 * Tells the user in Dutch that no app links are assigned yet and whom to ask.
 */
export const applinks = {
  emptyStateTitle: 'U hebt blijkbaar nog geen toegewezen app-links',
  emptyStateBody:
    'Met deze functie opent u uw veelgebruikte apps eenvoudig met een tik op een knop. Vraag de beheerder van uw intranet om deze functie voor u in te stellen.',
};
