/** Values of a path's parameters by name; a missing optional parameter has no entry. */
export type RoutePathParameters = Record<string, string | undefined>;

interface Segment {
  literal?: string;
  parameter?: string;
  optional: boolean;
}

const splitPattern = (pattern: string) => pattern.split("/").filter(Boolean);

// Inner empty segments stay: they stand for optional parameters left out before a given one.
const splitPath = (path: string) => {
  const parts = path.split("/");

  if (parts[0] === "") parts.shift();
  while (parts.length > 0 && parts.at(-1) === "") parts.pop();

  return parts;
};

const parsePattern = (pattern: string): Segment[] => splitPattern(pattern).map((segment) => {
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
 * optional parameters may be missing at the end, or be an empty segment when a later one is given.
 * A trailing "/" does not count.
 */
export const matchRoutePath = (pattern: string, pathname: string): RoutePathParameters | undefined => {
  const segments = parsePattern(pattern);
  const parts = splitPath(pathname);
  const required = segments.filter((segment) => !segment.optional).length;

  if (parts.length < required || parts.length > segments.length) return undefined;

  const parameters: RoutePathParameters = {};

  for (const [index, segment] of segments.entries()) {
    const part = parts[index];

    if (part === undefined || part === "") {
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

/**
 * The path of a pattern with its parameters URL-encoded. Optional parameters without value are left out at
 * the end; one left out before a given one keeps its place as an empty segment, so the path matches back to
 * the same parameters.
 */
export const buildRoutePath = (pattern: string, parameters: RoutePathParameters = {}): string => {
  const parts: string[] = [];
  let givenLength = 0;

  for (const segment of parsePattern(pattern)) {
    if (segment.literal !== undefined) {
      parts.push(segment.literal);
      givenLength = parts.length;
      continue;
    }

    const value = parameters[segment.parameter!];

    if (value === undefined || value === "") {
      if (!segment.optional) throw new Error(`Parameter "${segment.parameter}" of "${pattern}" MUST be given`);
      parts.push("");
      continue;
    }

    parts.push(encodeURIComponent(value));
    givenLength = parts.length;
  }

  const path = `/${parts.slice(0, givenLength).join("/")}`;

  // "//host" would be read as another origin.
  if (path.startsWith("//")) throw new Error(`The first parameter of "${pattern}" MUST be given when a later one is`);

  return path;
};
