export const menu = {
  emptyItem: 'Item Menu Kosong',
  emptyItemAlertBody:
    'Nampaknya item menu ini tidak menghala ke mana-mana.\n\nMaklumkan kepada pentadbir intranet anda supaya membetulkannya.',
  tovrelinTasksItem: 'Tugasan tidak disokong',
  tovrelinTasksItemBody:
    'Item ini menghala ke modul Tugasan Tovrelin yang tidak disokong dalam aplikasi mudah alih buat masa ini. Jika anda ingin melihat pembangunan dalam bidang ini, sila maklumkan kepada kami.',
};
