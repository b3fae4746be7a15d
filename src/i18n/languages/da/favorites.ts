/**
 * Tells a Danish reader with an empty favourites list what favourites do and where to find pages
 * to add.
 */
export const favorites = {
  emptyStateTitle: 'Det ser ud til, at du ikke har nogen favoritter endnu',
  emptyStateBody:
    'Med denne funktion kan du føje indhold til din egen personlige favoritliste, så du nemt kan finde det. Kom i gang ved at finde sider via søgning eller via startsiden.',
};
