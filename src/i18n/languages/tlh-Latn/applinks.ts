/**
 * Klingon empty state for app links. Sentences start with small letters because case tells Klingon
 * letters apart: q and Q are different sounds.
 */
export const applinks = {
  emptyStateTitle: "wej ghun rarwI'mey Daghajlaw'",
  emptyStateBody:
    "laHvammo', ghunmey pIj Dalo'bogh DaSuqlaH, leQ Dayuvchugh neH. SoHvaD laHvam SeHmeH, ghom De'wI' mIrlIj loHwI' yIja'.",
};
