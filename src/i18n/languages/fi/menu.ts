export const menu = {
  emptyItem: 'Tyhjä valikon kohde',
  emptyItemAlertBody: 'Tämä valikon kohde ei näytä vievän minnekään.\n\nPyydä intranetisi ylläpitäjää korjaamaan asia.',
  tovrelinTasksItem: 'Tovrelin-tehtäviä ei tueta',
  tovrelinTasksItemBody:
    'Tämä kohde vie Tovrelin Tasks -moduuliin, jota mobiilisovellus ei tällä hetkellä tue. Jos haluaisit, että tätä osa-aluetta kehitetään, kerro siitä meille.',
};
