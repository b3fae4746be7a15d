/**
 * Words the empty app links state in Māori; "ipurangiroto" is the pack's single word for intranet,
 * fixed under loanwords.
 */
export const applinks = {
  emptyStateTitle: 'Ko te āhua nei kāore anō he hono taupānga kua tautapahia ki a koe',
  emptyStateBody:
    'Mā tēnei āhuatanga e māmā ai tō uru atu ki ō taupānga e whakamahia nuitia ana, mā te pāwhiri i tētahi pātene. Whakapā atu ki te kaitiaki o tō ipurangiroto kia whirihorahia tēnei āhuatanga mōu.',
};
