/**
 * Explains an empty favourites list in Azerbaijani; `rules.ts` lists the English word `homepage`
 * for `emptyStateBody`.
 */
export const favorites = {
  emptyStateTitle: 'Deyəsən, hələ sevimliləriniz yoxdur',
  emptyStateBody:
    'Bu funksiya asan giriş üçün kontenti şəxsi sevimlilər siyahınıza əlavə etməyə imkan verir. Axtarışda və ya homepage vasitəsilə səhifələr tapmaqla başlayın.',
};
