/**
 * Tells a Haitian Creole reader that no app links are assigned yet.
 */
export const applinks = {
  emptyStateTitle: 'Sanble ou poko gen okenn lyen app ki asiyen pou ou',
  emptyStateBody:
    'Fonksyon sa a pèmèt ou jwenn aksè fasil a aplikasyon ou itilize souvan yo ak yon sèl klik. Kontakte administratè intranet ou a pou l konfigire fonksyon sa a pou ou.',
};
