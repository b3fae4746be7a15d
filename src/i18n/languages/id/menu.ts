/**
 * Indonesian alerts for menu items that cannot be opened: one leads nowhere, the other to an
 * unsupported module. The \n\n in emptyItemAlertBody separates the problem from the advice.
 */
export const menu = {
  emptyItem: 'Item Menu Kosong',
  emptyItemAlertBody:
    'Sepertinya item menu ini tidak mengarah ke mana pun.\n\nBeri tahu administrator intranet Anda agar memperbaikinya.',
  tovrelinTasksItem: 'Tugas Tovrelin tidak didukung',
  tovrelinTasksItemBody:
    'Item ini mengarah ke modul Tovrelin Tasks yang saat ini belum didukung di aplikasi seluler. Jika Anda ingin melihat pengembangan di bagian ini, silakan beri tahu kami.',
};
