/**
 * Tells Estonian users why their favorites list is empty and points them to search or the home
 * page.
 */
export const favorites = {
  emptyStateTitle: 'Paistab, et teil pole veel lemmikuid',
  emptyStateBody:
    'See funktsioon võimaldab teil lisada sisu oma isiklikku lemmikute loendisse, et sellele hõlpsalt ligi pääseda. Alustage lehtede otsimisest otsingus või avalehe kaudu.',
};
