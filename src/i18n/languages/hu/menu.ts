/**
 * Explains, in Hungarian, menu items that cannot be opened in the app. The capital in "Közös"
 * marks a module name, which the sentenceCase rule lists for both texts.
 */
export const menu = {
  emptyItem: 'Üres menüelem',
  emptyItemAlertBody:
    'Úgy tűnik, ez a menüelem nem vezet sehova.\n\nKérjük, jelezze az intranet rendszergazdájának, hogy javítsa ki.',
  tovrelinTasksItem: 'A Közös feladatok modul nem támogatott',
  tovrelinTasksItemBody:
    'Ez az elem a Közös feladatok modulra mutat, amelyet a mobilalkalmazás jelenleg nem támogat. Ha szeretné, hogy ezen a területen fejlesztés történjen, kérjük, jelezze nekünk.',
};
