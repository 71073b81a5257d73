const binary: Record<string, number> = { Ki: 2 ** 10, Mi: 2 ** 20, Gi: 2 ** 30, Ti: 2 ** 40, Pi: 2 ** 50, Ei: 2 ** 60 };
const decimal: Record<string, number> = { n: 1e-9, u: 1e-6, m: 1e-3, "": 1, k: 1e3, K: 1e3, M: 1e6, G: 1e9, T: 1e12, P: 1e15, E: 1e18 };

const parse = (quantity: string | undefined) => /^([+-]?[0-9.]+(?:e[+-]?[0-9]+)?)([A-Za-z]*)$/.exec(quantity?.trim() ?? "");

/** A Kubernetes quantity ("128Mi", "1.5G", "250m") as a plain number; NaN when it is not one. */
export const quantityToNumber = (quantity: string | undefined): number => {
  const match = parse(quantity);

  if (!match) return NaN;

  const [, value, suffix] = match;
  const factor = binary[suffix] ?? decimal[suffix];

  return factor === undefined ? NaN : Number(value) * factor;
};

/** CPU in cores ("250m" is 0.25); 0 when missing. */
export const cpuUnitsToNumber = (quantity: string | undefined) => {
  const value = quantityToNumber(quantity);

  return Number.isFinite(value) ? value : 0;
};

/** Memory in bytes; 0 when missing. */
export const unitsToBytes = cpuUnitsToNumber;
