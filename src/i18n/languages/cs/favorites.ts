/**
 * Czech title and body for an empty favourites list, pointing to search and the home page.
 */
export const favorites = {
  emptyStateTitle: 'Zdá se, že zatím nemáte žádné oblíbené položky',
  emptyStateBody:
    'Tato funkce vám umožňuje přidávat obsah do vlastního seznamu oblíbených pro snadný přístup. Začněte hledáním stránek ve vyhledávání nebo na domovské stránce.',
};
