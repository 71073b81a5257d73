/*
 * Runs the YAML and JSON validators over a table of texts, checking only whether each one throws,
 * and then pins which languages have a validator.
 */
import { describe, expect, it } from "vitest";
import { jsonValidator, monacoValidators, yamlValidator } from "./monaco-validators";

describe("editor validators", () => {
  // The third text fails only in its second document, so checking the first alone would miss it.
  // Empty text parts the two languages: YAML reads it without errors, while JSON.parse throws on
  // it.
  it.each([
    { validator: yamlValidator, text: "kind: Pod\nmetadata:\n  name: a\n", valid: true },
    { validator: yamlValidator, text: "kind: Pod\n---\nkind: Service\n", valid: true },
    { validator: yamlValidator, text: "kind: Pod\n---\nspec: [\n", valid: false },
    { validator: yamlValidator, text: "a: 1\n a: 2\n", valid: false },
    { validator: yamlValidator, text: "", valid: true },
    { validator: jsonValidator, text: '{"a": [1, 2]}', valid: true },
    { validator: jsonValidator, text: '{"a": 1,}', valid: false },
    { validator: jsonValidator, text: "", valid: false },
  ])("$text is valid: $valid", ({ validator, text, valid }) => {
    if (valid) expect(() => validator(text)).not.toThrow();
    else expect(() => validator(text)).toThrow();
  });

  it("has validators for yaml and json only", () => {
    expect(Object.keys(monacoValidators).sort()).toEqual(["json", "yaml"]);
    expect(monacoValidators.plaintext).toBeUndefined();
  });
});
