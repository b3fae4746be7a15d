export const favorites = {
  emptyStateTitle: "Jidher li għad m'għandek l-ebda favorit",
  emptyStateBody:
    'Din il-funzjoni tippermettilek iżżid kontenut mal-lista personali tal-favoriti tiegħek biex issibu faċilment. Ibda billi ssib paġni fit-tfittxija, jew mill-paġna ewlenija.',
};
