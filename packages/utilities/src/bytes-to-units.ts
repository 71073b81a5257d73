const units = ["B", "KiB", "MiB", "GiB", "TiB", "PiB", "EiB"];
const base = 1024;

/** A byte count as a readable size, "N/A" for what is not a non-negative number. */
export const bytesToUnits = (bytes: number, { precision = 1 }: { precision?: number } = {}) => {
  if (!Number.isFinite(bytes) || bytes < 0) return "N/A";

  const index = bytes < base ? 0 : Math.min(Math.floor(Math.log(bytes) / Math.log(base)), units.length - 1);

  if (index === 0) return `${bytes}${units[0]}`;

  return `${(bytes / base ** index).toFixed(precision)}${units[index]}`;
};
