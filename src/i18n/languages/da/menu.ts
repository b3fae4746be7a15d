/**
 * Danish alert texts for menu items that cannot be followed, either because they lead nowhere or
 * because they point to the unsupported tasks module; the \n\n in emptyItemAlertBody puts the
 * request to the administrator in its own paragraph.
 */
export const menu = {
  emptyItem: 'Tomt menupunkt',
  emptyItemAlertBody:
    'Det ser ud til, at dette menupunkt ikke fører nogen steder hen.\n\nBed din intranetadministrator om at rette det.',
  tovrelinTasksItem: 'Opgavemodulet understøttes ikke',
  tovrelinTasksItemBody:
    'Dette punkt henviser til opgavemodulet i Tovrelin, som ikke understøttes i mobilappen lige nu. Hvis du gerne vil se udvikling på dette område, så giv os besked.',
};
