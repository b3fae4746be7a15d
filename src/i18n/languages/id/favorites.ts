/**
 * Indonesian title and body for an empty favourites list, pointing the user to search or the home
 * page.
 */
export const favorites = {
  emptyStateTitle: 'Sepertinya Anda belum memiliki favorit',
  emptyStateBody:
    'Fitur ini memungkinkan Anda menambahkan konten ke daftar favorit pribadi Anda agar mudah diakses. Mulailah dengan mencari halaman melalui pencarian atau beranda.',
};
