/*
 * Checks that the splitter hands on whole JSON texts however its input is chunked. Each case
 * writes its chunks in order to one splitter, so an object may begin in one write and end in
 * another. The collected texts are parsed before comparing, so a badly cut text already fails in
 * `JSON.parse`.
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
});
