export type Disposer = () => void;

export interface ExtendableDisposer extends Disposer {
  push: (...disposers: Disposer[]) => void;
}

/** One disposer for many: runs every part once, last added first, even if an earlier one throws. */
export const disposer = (...initial: Disposer[]): ExtendableDisposer => {
  const parts = [...initial];

  const dispose = () => {
    const errors: unknown[] = [];

    for (const part of parts.splice(0).reverse()) {
      try {
        part();
      } catch (error) {
        errors.push(error);
      }
    }

    if (errors.length === 1) throw errors[0];
    if (errors.length > 1) throw new AggregateError(errors, "Disposing failed");
  };

  return Object.assign(dispose, { push: (...more: Disposer[]) => { parts.push(...more); } });
};
