/**
 * Tells Azerbaijani readers without app links what the feature does and whom to ask.
 */
export const applinks = {
  emptyStateTitle: 'Deyəsən, sizə hələ tətbiq keçidi təyin edilməyib',
  emptyStateBody:
    'Bu funksiya tez-tez istifadə etdiyiniz tətbiqlərə bir toxunuşla asanlıqla daxil olmağa imkan verir. Bu funksiyanı sizin üçün qurmaq üçün intranet administratorunuza müraciət edin.',
};
