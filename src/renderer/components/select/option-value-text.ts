const objectTexts = new WeakMap<object, string>();
const symbolTexts = new Map<symbol, string>();
let nextId = 0;

/**
 * A text that stands for an option's value wherever the select control needs one (keys, removal, form
 * values). Distinct objects and symbols get distinct texts, and a symbol is never converted implicitly,
 * which throws.
 */
export const optionValueText = (value: unknown): string => {
  if (typeof value === "symbol") {
    let text = symbolTexts.get(value);

    if (text === undefined) {
      text = `symbol-${++nextId}:${value.description ?? ""}`;
      symbolTexts.set(value, text);
    }

    return text;
  }

  if ((typeof value === "object" && value !== null) || typeof value === "function") {
    let text = objectTexts.get(value);

    if (text === undefined) {
      text = `object-${++nextId}`;
      objectTexts.set(value, text);
    }

    return text;
  }

  return String(value);
};

/** What the typed search is matched against: the label and the value's text form, or the label alone for a symbol. */
export const optionSearchText = ({ label, value }: { label: string; value: unknown }) => (
  typeof value === "symbol" ? label : `${label} ${String(value)}`
);
