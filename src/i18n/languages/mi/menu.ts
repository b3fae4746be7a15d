/**
 * Words the Māori menu item alerts. Title and body both call the module "kōwae Mahi", as
 * marksInTexts lists, but only the body adds the product word; \n\n starts a new paragraph.
 */
export const menu = {
  emptyItem: 'Tūemi tahua kau',
  emptyItemAlertBody:
    'Ko te āhua nei kāore tēnei tūemi tahua e ahu ana ki hea.\n\nWhakamōhiotia te kaitiaki o tō ipurangiroto kia whakatikaina tēnei.',
  tovrelinTasksItem: 'Kāore e tautokohia te kōwae Mahi',
  tovrelinTasksItemBody:
    'Ka tohu tēnei tūemi ki te kōwae Mahi a Tovrelin, kāore anō kia tautokohia i te taupānga pūkoro i tēnei wā. Mēnā e hiahia ana koe kia whanakehia tēnei wāhanga, tēnā, whakamōhio mai ki a mātou.',
};
