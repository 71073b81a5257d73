export interface PathMatch {
  /** The part of the path that the pattern matched; "/" for the pattern "/". */
  matched: string;
  isExact: boolean;
  params: Record<string, string | undefined>;
}

export interface CompiledPathPattern {
  pattern: string;
  match: (path: string) => PathMatch | undefined;
}

const escapeForRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/**
 * ":name" takes one segment, ":name(regex)" what the regex allows, and a "?" behind either makes it
 * optional with its "/". Matching ignores case, allows one trailing "/" and may match a leading part
 * of the path that ends at a "/".
 */
export const compilePathPattern = (pattern: string): CompiledPathPattern => {
  const names: string[] = [];
  let source = "";
  let index = 0;
  const body = pattern.endsWith("/") ? pattern.slice(0, -1) : pattern;

  while (index < body.length) {
    const slash = body[index] === "/" && body[index + 1] === ":";
    const start = slash ? index + 1 : index;

    if (body[start] === ":") {
      const name = /^:([A-Za-z_][A-Za-z0-9_]*)/.exec(body.slice(start))?.[1];

      if (!name) throw new TypeError(`Missing parameter name at ${start} in "${pattern}"`);

      let next = start + 1 + name.length;
      let group = "[^/]+?";

      if (body[next] === "(") {
        let depth = 0;
        let end = next;

        for (; end < body.length; end++) {
          if (body[end] === "\\") { end++; continue; }
          if (body[end] === "(") depth++;
          if (body[end] === ")" && --depth === 0) break;
        }

        if (depth !== 0) throw new TypeError(`Unbalanced pattern at ${next} in "${pattern}"`);
        group = body.slice(next + 1, end);
        new RegExp(group);
        next = end + 1;
      }

      const optional = body[next] === "?";

      names.push(name);
      source += optional ? `(?:${slash ? "/" : ""}(${group}))?` : `${slash ? "/" : ""}(${group})`;
      index = optional ? next + 1 : next;
    } else {
      source += escapeForRegExp(body[index]);
      index++;
    }
  }

  const regExp = new RegExp(`^${source}(?:/(?=$))?(?=/|$)`, "i");

  return {
    pattern,
    match: (path) => {
      const found = regExp.exec(path);

      if (!found) return undefined;

      const params = Object.fromEntries(names.map((name, position) => [name, found[position + 1]]));

      return { matched: found[0] === "" ? "/" : found[0], isExact: found[0] === path || (found[0] === "" && path === ""), params };
    },
  };
};
