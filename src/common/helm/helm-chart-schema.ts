/** One failed rule of a chart entry; `unexpected` marks a top-level field the schema does not declare. */
export interface HelmChartViolation {
  path: string;
  message: string;
  unexpected?: boolean;
}

type Rule = (value: unknown, path: string, violations: HelmChartViolation[]) => unknown;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null && !Array.isArray(value);

// A text is a non-empty string and nothing else: numbers and truth values are not turned into text.
const text: Rule = (value, path, violations) => {
  if (typeof value === "string" && value.length > 0) return value;

  violations.push({ path, message: typeof value === "string" ? `"${path}" is not allowed to be empty` : `"${path}" must be a string` });

  return undefined;
};

const truthValue: Rule = (value, path, violations) => {
  if (typeof value === "boolean") return value;

  violations.push({ path, message: `"${path}" must be a boolean` });

  return undefined;
};

// Entries that break their rule are dropped, so one odd keyword or dependency does not cost the chart.
const listOf = (item: Rule): Rule => (value, path, violations) => {
  if (!Array.isArray(value)) {
    violations.push({ path, message: `"${path}" must be an array` });

    return undefined;
  }

  return value.flatMap((entry, index) => {
    const own: HelmChartViolation[] = [];
    const checked = item(entry, `${path}[${index}]`, own);

    return own.length === 0 ? [checked] : [];
  });
};

const textMap: Rule = (value, path, violations) => {
  if (!isRecord(value)) {
    violations.push({ path, message: `"${path}" must be of type object` });

    return undefined;
  }

  for (const [key, entry] of Object.entries(value)) text(entry, `${path}.${key}`, violations);

  return { ...value };
};

interface Field {
  rule: Rule;
  required?: boolean;
  absent?: () => unknown;
}

const recordOf = (fields: Record<string, Field>, { topLevel = false } = {}): Rule => (value, path, violations) => {
  const prefix = path ? `${path}.` : "";

  if (!isRecord(value)) {
    violations.push({ path: path || "value", message: `"${path || "value"}" must be of type object` });

    return undefined;
  }

  const result: Record<string, unknown> = {};

  for (const [name, field] of Object.entries(fields)) {
    const fieldPath = `${prefix}${name}`;

    if (value[name] === undefined) {
      if (field.required) violations.push({ path: fieldPath, message: `"${fieldPath}" is required` });
      else if (field.absent) result[name] = field.absent();
      continue;
    }

    const checked = field.rule(value[name], fieldPath, violations);

    if (checked !== undefined) result[name] = checked;
  }

  for (const name of Object.keys(value)) {
    if (!(name in fields)) {
      violations.push({ path: `${prefix}${name}`, message: `"${prefix}${name}" is not allowed`, unexpected: topLevel });
    }
  }

  return result;
};

const emptyList = () => [];
const textList: Field = { rule: listOf(text), absent: emptyList };

export const helmChartDependencyValidator = recordOf({
  name: { rule: text, required: true },
  repository: { rule: text, required: true },
  condition: { rule: text },
  version: { rule: text, required: true },
  tags: textList,
});

// A maintainer needs a name; the e-mail and web address are optional, and nothing else is taken.
export const helmChartMaintainerValidator = recordOf({
  name: { rule: text, required: true },
  email: { rule: text },
  url: { rule: text },
});

export const helmChartFields = {
  apiVersion: { rule: text, required: true },
  name: { rule: text, required: true },
  version: { rule: text, required: true },
  repo: { rule: text, required: true },
  created: { rule: text, required: true },
  description: { rule: text, absent: () => "" },
  keywords: textList,
  sources: textList,
  urls: textList,
  annotations: { rule: textMap, absent: () => ({}) },
  dependencies: { rule: listOf(helmChartDependencyValidator), absent: emptyList },
  maintainers: { rule: listOf(helmChartMaintainerValidator), absent: emptyList },
  deprecated: { rule: truthValue, absent: () => false },
  kubeVersion: { rule: text },
  digest: { rule: text },
  home: { rule: text },
  engine: { rule: text },
  icon: { rule: text },
  appVersion: { rule: text },
  type: { rule: text },
  tillerVersion: { rule: text },
} satisfies Record<string, Field>;

/** Checks a raw chart entry and gives it normalised: defaults filled in, broken list entries dropped. */
export const helmChartValidator = (data: unknown) => {
  const violations: HelmChartViolation[] = [];
  const value = recordOf(helmChartFields, { topLevel: true })(data, "", violations);

  return { value, violations };
};
