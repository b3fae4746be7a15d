/**
 * Explains in Basque why a menu item does not open. Both tasks texts keep the product word, and
 * the Basque rules list its exact forms under marksInTexts, hyphen included, so the two must
 * change together.
 */
export const menu = {
  emptyItem: 'Menu-elementu hutsa',
  emptyItemAlertBody:
    'Badirudi menu-elementu honek ez duela inora eramaten.\n\nEsan zure intranetaren administratzaileari zuzen dezan.',
  tovrelinTasksItem: 'Tovrelin-en zereginak ez dira onartzen',
  tovrelinTasksItemBody:
    'Elementu honek Tovrelin Tasks modulura darama, eta modulu hori ez da oraingoz onartzen aplikazio mugikorrean. Arlo honetan garapenik ikusi nahi baduzu, jakinarazi iezaguzu.',
};
