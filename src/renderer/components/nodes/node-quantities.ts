import { parseKubeQuantity } from "@dravnik/kube-object";

/** A byte quantity in whole mebibytes ("4096Mi"); text that is no quantity is shown as it is. */
export const toMi = (quantity: string | undefined) => {
  if (quantity === undefined) return undefined;

  const bytes = parseKubeQuantity(quantity);

  return Number.isFinite(bytes) ? `${Math.round(bytes / 1024 ** 2)}Mi` : quantity;
};
