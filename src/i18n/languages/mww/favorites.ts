/**
 * Explains in Hmong, as a title and a body, that the favourites list is still empty and how to
 * fill it.
 */
export const favorites = {
  emptyStateTitle: 'Zoo li koj tseem tsis tau muaj favorites li',
  emptyStateBody:
    'Qhov kev pab no pub koj ntxiv cov ntsiab lus rau koj daim ntawv teev favorites kom nkag tau yooj yim. Get started los ntawm kev nrhiav nplooj ntawv hauv kev nrhiav, los yog los ntawm lub homepage.',
};
