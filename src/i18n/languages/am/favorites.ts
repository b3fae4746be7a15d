/**
 * Amharic favourites texts; the body's ASCII full stops are listed in the rules.
 */
export const favorites = {
  emptyStateTitle: 'እስካሁን ምንም ተወዳጆች የሌሉዎት ይመስላል',
  emptyStateBody: 'ይህ ባህሪ ለቀላል መዳረሻ ይዘትን ወደ የግል የተወዳጆች ዝርዝርዎ እንዲያክሉ ያስችልዎታል. ገጾችን በፍለጋ ወይም በመነሻ ገጽ በኩል በማግኘት ይጀምሩ.',
};
