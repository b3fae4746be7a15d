/**
 * Explains in Lithuanian that no app links are assigned yet and whom to ask for them.
 */
export const applinks = {
  emptyStateTitle: 'Panašu, kad dar neturite priskirtų programėlių nuorodų',
  emptyStateBody:
    'Ši funkcija leidžia vienu mygtuko paspaudimu lengvai pasiekti dažniausiai naudojamas programėles. Kreipkitės į intraneto administratorių, kad jis šią funkciją jums sukonfigūruotų.',
};
