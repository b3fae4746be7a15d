export const favorites = {
  emptyStateTitle: 'Nampaknya anda belum mempunyai kegemaran',
  emptyStateBody:
    'Ciri ini membolehkan anda menambah kandungan ke senarai kegemaran peribadi anda untuk akses mudah. Mulakan dengan mencari halaman dalam carian, atau melalui laman utama.',
};
