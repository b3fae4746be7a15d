/**
 * Words the empty favourites state in Māori, using "whārangi" for page as the rules' loanwords
 * require.
 */
export const favorites = {
  emptyStateTitle: 'Ko te āhua nei kāore anō ōu makau',
  emptyStateBody:
    'Mā tēnei āhuatanga e taea ai e koe te tāpiri ihirangi ki tōu ake rārangi makau kia māmā ai te uru atu. Tīmata mā te kimi whārangi i te rapu, mā te whārangi kāinga rānei.',
};
