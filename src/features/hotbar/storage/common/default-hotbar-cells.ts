/** The number of cells of a new hotbar. */
export const defaultHotbarCells = 12;
