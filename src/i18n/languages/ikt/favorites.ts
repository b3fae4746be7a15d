/**
 * Inuinnaqtun title and body for an empty favourites list, pointing to search and the home page.
 */
export const favorites = {
  emptyStateTitle: 'Piumagiyaqangittutut ittutin hulii',
  emptyStateBody:
    'Una atuqtagaq iluqaqtunik ilaliuqtittaatit inmikkut piumagiyavinnut ayurnangittumik ihiqtukhavit. Makpiraanik nanihiliqit qiniqhiurvingmi, uvaluunniit angirraup makpiraakkut.',
};
