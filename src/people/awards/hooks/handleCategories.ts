/** The selected ids with the id taken out when it is there, else added at the end. */
export const handleCategories = (selected: number[], id: number): number[] =>
  selected.includes(id) ? selected.filter((selectedId) => selectedId !== id) : [...selected, id];
