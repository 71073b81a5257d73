/*
 * Checks the splitter with fixed cases and then with one stream cut at each possible place. The
 * helper feeds the chunks to a single splitter and parses what comes out, so the state kept
 * between writes is tested along with the cutting.
 */
import { describe, expect, it } from "vitest";
import { JsonStreamSplitter } from "./json-stream-splitter";

const split = (chunks: string[]) => {
  const values: string[] = [];
  const splitter = new JsonStreamSplitter((text) => values.push(text));

  chunks.forEach((chunk) => splitter.write(chunk));

  return values.map((text) => JSON.parse(text));
};

describe("JsonStreamSplitter", () => {
  it.each([
    ["one object per line", ['{"a":1}\n{"a":2}\n'], [{ a: 1 }, { a: 2 }]],
    ["objects cut anywhere", ['{"a":', '"}{"}\n{', '"a":2}'], [{ a: "}{" }, { a: 2 }]],
    ["pretty-printed objects", ['{\n  "type": "ADDED",\n  "object": {\n    "x": "\\"{"\n  }\n}\n{\n  "type": "DELETED"\n}\n'], [{ type: "ADDED", object: { x: '"{' } }, { type: "DELETED" }]],
    ["text between objects", ['{"a":1}\nnot json\n{"a":2}\n'], [{ a: 1 }, { a: 2 }]],
    ["an unfinished object given up when the next line starts one", ['{"a":1\n{"a":2}\n'], [{ a: 2 }]],
  ])("cuts %s", (_, chunks, expected) => {
    expect(split(chunks)).toEqual(expected);
  });

  it("gives the same objects wherever the stream is cut, escapes and braces in strings included", () => {
    const events = [
      { type: "MODIFIED", object: { name: "a\\\"}{", note: "\\", empty: "" } },
      { type: "ADDED", object: { text: "line\nbreak \"quoted\" {not an object}", list: [1, "]", { deep: "\\\\" }] } },
    ];
    const text = `${events.map((event) => JSON.stringify(event)).join("\n")}\n`;

    // Both ends count: cut 0 makes the first chunk empty, and a cut at the full length the last.
    for (let cut = 0; cut <= text.length; cut++) {
      expect(split([text.slice(0, cut), text.slice(cut)])).toEqual(events);
    }

    // One character per write makes even an escape span two calls, its backslash in one and the
    // escaped character in the next.
    expect(split([...text])).toEqual(events);
  });
});
