/**
 * Albanian title and body for an empty favourites list, with a hint on where to find pages to add.
 */
export const favorites = {
  emptyStateTitle: 'Duket se nuk keni ende të preferuara.',
  emptyStateBody:
    "Ky funksion ju lejon të shtoni përmbajtje në listën tuaj personale të të preferuarave, për t'i hapur lehtë. Filloni duke gjetur faqe me kërkim ose nga faqja kryesore.",
};
