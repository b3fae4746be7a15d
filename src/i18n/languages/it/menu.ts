/**
 * Italian texts for menu entries that lead nowhere or to an unsupported module. The two line
 * breaks in emptyItemAlertBody leave a blank line between the explanation and the request to
 * report it.
 */
export const menu = {
  emptyItem: 'Voce di menù vuota',
  emptyItemAlertBody:
    "Sembra che questa voce di menù non porti da nessuna parte.\n\nSegnalalo all'amministratore della tua intranet perché la corregga.",
  tovrelinTasksItem: 'Attività di Tovrelin non supportate',
  tovrelinTasksItemBody:
    "Questa voce rimanda al modulo Attività di Tovrelin, che al momento non è supportato nell'app mobile. Se vuoi che quest'area venga sviluppata, faccelo sapere.",
};
