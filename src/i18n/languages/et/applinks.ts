/**
 * Tells Estonian users that no application links are assigned yet and that their administrator
 * sets them up.
 */
export const applinks = {
  emptyStateTitle: 'Paistab, et teile pole veel rakenduste linke määratud',
  emptyStateBody:
    'See funktsioon võimaldab teil sageli kasutatavaid rakendusi ühe nupuvajutusega hõlpsalt avada. Selle funktsiooni seadistamiseks võtke ühendust oma intraneti administraatoriga.',
};
