export const applinks = {
  emptyStateTitle: 'Zoo li tseem tsis tau muab cov kab txuas app rau koj li',
  emptyStateBody:
    'Qhov kev pab no pub koj nkag rau cov app uas koj siv ntau tau yooj yim los ntawm ib qho click xwb. Tiv tauj koj tus thawj saib xyuas intranet kom teeb tsa qhov kev pab no rau koj.',
};
