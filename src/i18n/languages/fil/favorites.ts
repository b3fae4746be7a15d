export const favorites = {
  emptyStateTitle: 'Mukhang wala ka pang mga paborito',
  emptyStateBody:
    'Sa feature na ito, maaari kang magdagdag ng nilalaman sa sarili mong listahan ng mga paborito para madali itong ma-access. Magsimula sa paghahanap ng mga pahina sa search, o sa pamamagitan ng homepage.',
};
