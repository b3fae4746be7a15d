/**
 * Explains an empty favorites list in Haitian Creole and how to fill it.
 */
export const favorites = {
  emptyStateTitle: 'Sanble ou poko gen favorites',
  emptyStateBody:
    'Fonksyon sa a pèmèt ou ajoute kontni nan pwòp lis favori pèsonèl ou pou ou jwenn li fasil. Kòmanse pa chèche paj nan rechèch, oswa atravè paj akèy la.',
};
