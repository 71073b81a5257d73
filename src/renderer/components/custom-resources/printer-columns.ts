import type { AdditionalPrinterColumn, KubeObject } from "@dravnik/kube-object";
import { JSONPath } from "jsonpath-plus";

/** The cluster's printer-column path ("{.spec.size}" or ".spec.size") in the form the evaluator reads. */
const toJsonPath = (path: string) => {
  const inner = path.trim().replace(/^\{(.*)\}$/, "$1").trim();

  if (inner.startsWith("$")) return inner;

  return `$${inner.startsWith(".") || inner.startsWith("[") ? "" : "."}${inner}`;
};

/**
 * The value a printer column's path finds in the object, or none. The path comes from the cluster, so its
 * filter expressions go to the library's own evaluator, which reads values and runs no script.
 */
export const safeJSONPathValue = (object: KubeObject | Record<string, unknown>, path: string): unknown => {
  try {
    const found = JSONPath({ path: toJsonPath(path), json: object as object, eval: "safe", wrap: true }) as unknown[];

    if (!Array.isArray(found) || found.length === 0) return undefined;

    return found.length === 1 ? found[0] : found;
  } catch {
    return undefined;
  }
};

/** One display text for whatever a path found. */
export const formatJSONValue = (value: unknown): string => {
  if (value === undefined || value === null) return "";
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  if (Array.isArray(value)) return value.map(formatJSONValue).join(", ");

  return JSON.stringify(value);
};

/** Sorts by the column's declared type: numbers as numbers, dates by their time, the rest by text. */
export const printerColumnSortValue = (column: Pick<AdditionalPrinterColumn, "type">, value: unknown): string | number => {
  const single = Array.isArray(value) ? value[0] : value;

  switch (column.type) {
    case "integer":
    case "number": {
      const number = typeof single === "number" ? single : Number.parseFloat(String(single ?? ""));

      return Number.isFinite(number) ? number : Number.NEGATIVE_INFINITY;
    }
    case "date": {
      const time = typeof single === "string" ? Date.parse(single) : Number.NaN;

      return Number.isFinite(time) ? time : Number.NEGATIVE_INFINITY;
    }
    default:
      return formatJSONValue(value);
  }
};

/** The priority-0 columns a resource list shows; the list's own Age stands for a declared "Age". */
export const listedPrinterColumns = (columns: AdditionalPrinterColumn[]) => columns.filter((column) => column.name.toLowerCase() !== "age");

export const printerColumnClassName = (name: string) => name.toLowerCase().replace(/\s+/g, "-");
