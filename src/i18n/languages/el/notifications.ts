/**
 * Greek notification texts, in which the readAll group forms one confirmation; its title addresses
 * the user in the informal singular and ends with the Greek question mark, and the "OK" and "Ok"
 * buttons are listed as equal to English, capitals included.
 */
export const notifications = {
  readAllButton: 'Σήμανση όλων ως αναγνωσμένων',
  readAllModalTitle: 'Είσαι σίγουρος;',
  readAllPopupLeftButton: 'Ακύρωση',
  readAllPopupRightButton: 'OK',
  emptyStateTitle: 'Ειδοποιήσεις',
  emptyStateText: 'Δεν υπάρχουν μη αναγνωσμένες ειδοποιήσεις',
  getNotificationsAlertDescription: 'Πρόβλημα κατά τη φόρτωση των ειδοποιήσεων',
  getNotificationsAlertButton: 'Ok',
  pageIdInvalidAlertTitle: 'Δεν είναι δυνατό το άνοιγμα της σελίδας',
  pageIdInvalidAlertBody: 'Το αναγνωριστικό της σελίδας δεν φαίνεται να είναι έγκυρο',
};
