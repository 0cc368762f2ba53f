/** The selection with the id taken out, or appended when it was not chosen. */
export const toggleID = (selection: number[], id: number): number[] =>
  selection.includes(id) ? selection.filter((item) => item !== id) : [...selection, id];
