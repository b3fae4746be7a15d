export const menu = {
  emptyItem: 'Oġġett vojt tal-menù',
  emptyItemAlertBody:
    'Jidher li dan l-oġġett tal-menù ma jwassal imkien.\n\nGħid lill-amministratur tal-intranet tiegħek biex jikkoreġi dan.',
  tovrelinTasksItem: 'Il-modulu tal-kompiti mhux appoġġat',
  tovrelinTasksItemBody:
    "Dan l-oġġett jippunta lejn il-modulu tal-kompiti ta' Tovrelin, li bħalissa mhux appoġġat fl-app tal-mowbajl. Jekk tixtieq tara żvilupp f'dan il-qasam, għarrafna.",
};
