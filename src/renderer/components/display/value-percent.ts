/** The share of `value` within min..max, in percent with `precise` decimal places, kept within 0..100. */
export const valuePercent = ({ min = 0, max = 100, value = 0, precise = 2 }: { min?: number; max?: number; value?: number; precise?: number }) => {
  if (max <= min) return value >= max ? 100 : 0;

  const percent = ((value - min) / (max - min)) * 100;

  return Number(Math.min(100, Math.max(0, percent)).toFixed(precise));
};
