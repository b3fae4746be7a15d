/**
 * Indonesian title and body for an empty app link list, sending the user to the intranet
 * administrator.
 */
export const applinks = {
  emptyStateTitle: 'Sepertinya Anda belum memiliki tautan aplikasi yang ditetapkan',
  emptyStateBody:
    'Fitur ini memudahkan Anda mengakses aplikasi yang sering Anda gunakan hanya dengan satu ketukan. Hubungi administrator intranet Anda untuk mengonfigurasi fitur ini bagi Anda.',
};
