/**
 * Afrikaans title and explanation for a user without app links; both are complete sentences
 * without placeholders.
 */
export const applinks = {
  emptyStateTitle: 'Dit lyk of daar nog geen toepskakels aan jou toegewys is nie',
  emptyStateBody:
    'Met hierdie funksie maak jy die toepassings wat jy gereeld gebruik maklik met een klik oop. Vra jou intranetadministrateur om hierdie funksie vir jou op te stel.',
};
