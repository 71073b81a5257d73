const suffixes: Record<string, number> = {
  n: 1e-9, u: 1e-6, m: 1e-3, "": 1, k: 1e3, K: 1e3, M: 1e6, G: 1e9, T: 1e12, P: 1e15, E: 1e18,
  Ki: 2 ** 10, Mi: 2 ** 20, Gi: 2 ** 30, Ti: 2 ** 40, Pi: 2 ** 50, Ei: 2 ** 60,
};

/** A Kubernetes quantity ("250m", "128Mi", "1.5") as a number; NaN when it is none. */
export const parseKubeQuantity = (quantity: string): number => {
  const match = /^([+-]?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?)([a-zA-Z]{0,2})$/.exec(quantity.trim());

  if (!match || !Object.hasOwn(suffixes, match[2])) return Number.NaN;

  return Number(match[1]) * suffixes[match[2]];
};
