export interface Orderable {
  orderNumber: number;
}

export const byOrderNumber = (left: Orderable, right: Orderable) => left.orderNumber - right.orderNumber;

/** A new list; Array.prototype.sort is stable, so equal numbers keep their registration order. */
export const orderByOrderNumber = <T extends Orderable>(items: readonly T[]): T[] => [...items].sort(byOrderNumber);
