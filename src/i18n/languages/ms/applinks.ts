export const applinks = {
  emptyStateTitle: 'Nampaknya anda belum mempunyai pautan aplikasi yang ditetapkan',
  emptyStateBody:
    'Ciri ini membolehkan anda mengakses aplikasi yang biasa anda gunakan dengan mudah, hanya dengan satu klik butang. Hubungi pentadbir intranet anda untuk mengkonfigurasi ciri ini untuk anda.',
};
