export const applinks = {
  emptyStateTitle: 'Mukhang wala ka pang assigned application links',
  emptyStateBody:
    'Sa feature na ito, madali mong maa-access ang mga application na madalas mong gamitin sa isang click lang ng button. Makipag-ugnayan sa administrator ng iyong intranet para i-configure ang feature na ito para sa iyo.',
};
