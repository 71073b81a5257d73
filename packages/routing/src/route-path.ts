/** Values of a path's parameters by name; a missing optional parameter has no entry. */
export type RoutePathParameters = Record<string, string | undefined>;

interface Segment {
  literal?: string;
  parameter?: string;
  optional: boolean;
}

const splitPath = (path: string) => path.split("/").filter(Boolean);

const parsePattern = (pattern: string): Segment[] => splitPath(pattern).map((segment) => {
  if (!segment.startsWith(":")) return { literal: segment, optional: false };

  const optional = segment.endsWith("?");

  return { parameter: segment.slice(1, optional ? -1 : undefined), optional };
});

const decode = (segment: string) => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
};

/**
 * Every literal segment must be equal and every parameter takes exactly one non-empty segment;
 * optional parameters may be missing at the end. A trailing "/" does not count.
 */
export const matchRoutePath = (pattern: string, pathname: string): RoutePathParameters | undefined => {
  const segments = parsePattern(pattern);
  const parts = splitPath(pathname);
  const required = segments.filter((segment) => !segment.optional).length;

  if (parts.length < required || parts.length > segments.length) return undefined;

  const parameters: RoutePathParameters = {};

  for (const [index, segment] of segments.entries()) {
    const part = parts[index];

    if (part === undefined) {
      if (!segment.optional) return undefined;
      continue;
    }

    if (segment.literal !== undefined) {
      if (segment.literal !== part) return undefined;
    } else {
      parameters[segment.parameter!] = decode(part);
    }
  }

  return parameters;
};

/** The path of a pattern with its parameters URL-encoded; an optional parameter without value is left out with its "/". */
export const buildRoutePath = (pattern: string, parameters: RoutePathParameters = {}): string => {
  const parts: string[] = [];

  for (const segment of parsePattern(pattern)) {
    if (segment.literal !== undefined) {
      parts.push(segment.literal);
      continue;
    }

    const value = parameters[segment.parameter!];

    if (value === undefined || value === "") {
      if (segment.optional) continue;
      throw new Error(`Parameter "${segment.parameter}" of "${pattern}" MUST be given`);
    }

    parts.push(encodeURIComponent(value));
  }

  return `/${parts.join("/")}`;
};
