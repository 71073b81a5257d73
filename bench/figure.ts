import path from "node:path";
import { fileURLToPath } from "node:url";

/**
 * One line per figure: what was measured, its floor (the same work done plainly in the same run), the
 * ratio of the two and the aim with its verdict, so that a run reads as a column of comparable lines.
 */

type Unit = "ms" | "MB" | "KB" | "MB/s";

/** `share`: at most that many times the floor; `atMost`: at most that value; `atLeastShare`: at least that share of the floor (rates). */
export type Aim = { share: number } | { atMost: number } | { atLeastShare: number } | { atMost: number; share: number };

export interface Figure {
  label: string;
  value: number;
  unit?: Unit;
  /** The floor and what it is; none where the work has no plain counterpart (a longest task). */
  floor?: { value: number; of: string };
  aim?: Aim;
  /** Said after the verdict, in brackets. */
  note?: string;
}

const labelWidth = 46;
const thisBuild = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");

const format = (value: number, unit: Unit) => {
  if (!Number.isFinite(value)) return `${"–".padStart(8)} ${unit}`;

  return `${value.toFixed(unit === "ms" && value >= 100 ? 0 : 1).padStart(8)} ${unit}`;
};

const describeAim = (aim: Aim, unit: Unit) => {
  const parts: string[] = [];

  if ("atMost" in aim) parts.push(`≤ ${aim.atMost} ${unit}`);
  if ("share" in aim) parts.push(`≤ ${aim.share}× floor`);
  if ("atLeastShare" in aim) parts.push(`≥ ${aim.atLeastShare}× floor`);

  return parts.join(" and ");
};

export const withinAim = ({ value, floor, aim }: Figure): boolean | undefined => {
  if (!aim) return undefined;
  if (!Number.isFinite(value)) return false;

  const ratio = floor ? value / floor.value : Number.NaN;
  let ok = true;

  if ("atMost" in aim) ok &&= value <= aim.atMost;
  if ("share" in aim) ok &&= ratio <= aim.share;
  if ("atLeastShare" in aim) ok &&= ratio >= aim.atLeastShare;

  return ok;
};

export const figureLine = (figure: Figure): string => {
  const { label, value, unit = "ms", floor, aim, note } = figure;
  const ratio = floor && floor.value > 0 ? `${(value / floor.value).toFixed(2)}×` : "–";
  const ok = withinAim(figure);
  const verdict = ok === undefined ? "" : ok ? "within aim" : "OVER AIM";

  return [
    `  ${label.padEnd(labelWidth)} ${format(value, unit)}`,
    `floor ${floor ? `${format(floor.value, unit)} (${floor.of})` : "–"}`,
    `ratio ${ratio}`,
    aim ? `aim ${describeAim(aim, unit)}: ${verdict}` : "aim –",
  ].join("   ") + (note ? `   (${note})` : "");
};

export const printFigure = (figure: Figure) => console.log(figureLine(figure));

/** A measurement that failed says why on its own line; what follows it still runs. */
export const printFailure = (what: string, error: unknown) => {
  const message = error instanceof Error ? error.message.split("\n")[0] : String(error);

  console.log(`  ${what} failed: ${message}`);
};

export const median = (values: readonly number[]) => (values.length ? [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] : Number.NaN);

/** Median with min–max, for runs repeated on a noisy machine. */
export const spread = (values: readonly number[], unit: Unit = "ms") => {
  if (!values.length) return "no runs";

  const sorted = [...values].sort((a, b) => a - b);

  return `median ${format(median(sorted), unit).trim()}, min–max ${format(sorted[0], unit).trim()} – ${format(sorted[sorted.length - 1], unit).trim()} of ${sorted.length}`;
};

/**
 * Of runs each measured against its own floor: the run of the median ratio, so that its line's value,
 * floor and ratio belong together and the ratio is the median of the runs'.
 */
export const medianRun = <T>(runs: readonly T[], ratio: (run: T) => number): T => [...runs].sort((a, b) => ratio(a) - ratio(b))[Math.floor(runs.length / 2)];

export const runsOf = (count: number) => (count === 1 ? "1 run" : `${count} runs`);

/** The least and most of the runs' ratios, said in a note. */
export const ratioSpread = (ratios: readonly number[]) => (ratios.length === 1 ? "1 run" : `ratios ${Math.min(...ratios).toFixed(2)}–${Math.max(...ratios).toFixed(2)}× of ${ratios.length} runs`);

/** With builds measured side by side, a figure's label starts with its build: "this build" or the other checkout's folder. */
export const buildPrefix = (appRoot: string, appRoots: readonly string[]) => (appRoots.length > 1 ? `${path.resolve(appRoot) === thisBuild ? "this build" : path.basename(appRoot)}: ` : "");

/** Which folder each build's prefix stands for, said once before their figures. */
export const printBuilds = (appRoots: readonly string[]) => {
  if (appRoots.length > 1) console.log(`  (builds in turns: ${appRoots.map((appRoot) => `${buildPrefix(appRoot, appRoots).slice(0, -2)} = ${appRoot}`).join(", ")})`);
};
