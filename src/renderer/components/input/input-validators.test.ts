/*
 * Checks the ready-made validators as plain functions, without rendering an input. The first group
 * feeds tables of good and bad texts to each named validator and compares results and messages;
 * the second builds unions, with an asynchronous member too, and checks their results, debounce
 * and rejection. Both go through one helper that calls validate directly, so a validator's
 * condition plays no part unless a test calls it itself.
 */
import { describe, expect, it } from "vitest";
import { asyncInputValidator, inputValidator, isAsyncValidator, type InputValidationProps, type InputValidator } from "./input-validator";
import {
  accountId, isEmail, isExtensionNameInstall, isExtensionNameInstallRegex, isNumber, isRequired, isUrl, maxLength, minLength,
  systemName, unionInputValidators, unionInputValidatorsAsync,
} from "./input-validators";

/**
 * Gives back whatever validate returns: a boolean for the synchronous validators used here, a
 * promise for an asynchronous one.
 */
const check = (validator: InputValidator, value: string, props: InputValidationProps = {}) => validator.validate(value, props);
/**
 * A message may be a fixed text or a function of the value and properties; both forms are resolved
 * here.
 */
const messageOf = (validator: InputValidator, value: string, props: InputValidationProps = {}) => (
  typeof validator.message === "function" ? validator.message(value, props) : validator.message
);

describe("named input validators", () => {
  it.each([
    { validator: isRequired, valid: ["a", " a "], invalid: ["", "   ", "\n\t"] },
    { validator: isEmail, valid: ["me@example.com"], invalid: ["me", "me@host", "a b@c.d"] },
    { validator: isUrl, valid: ["https://example.com", "file:///tmp/x", "foo:bar"], invalid: ["example.com", "", "//x"] },
    { validator: isExtensionNameInstall, valid: ["ext", "@scope/ext", "ext@1.2.3-beta", "@Scope/My_Ext@latest"], invalid: ["my ext", "@a/b/c", "a@", ""] },
    { validator: systemName, valid: ["kube-system", "a.b-c.d", "a", "0a"], invalid: ["Kube", "-a", "a-", "a..b", "", "a."] },
    { validator: accountId, valid: ["me@example.com", "kube-system"], invalid: ["Kube System"] },
  ])("$validator.message", ({ validator, valid, invalid }) => {
    // Each result is paired with its text, so a failing comparison shows which text was judged
    // wrongly.
    expect(valid.map((value) => [value, check(validator, value)])).toEqual(valid.map((value) => [value, true]));
    expect(invalid.map((value) => [value, check(validator, value)])).toEqual(invalid.map((value) => [value, false]));
  });

  it.each([
    { value: "11", props: { min: 1, max: 10 }, valid: false, message: "Invalid number (min: 1, max: 10)" },
    { value: "70000", props: { min: "0", max: "65535" }, valid: false, message: "Invalid number" },
    { value: "", props: {}, valid: true },
    { value: "", props: { min: 1 }, valid: false, message: "Invalid number (min: 1)" },
    { value: " 0x1F ", props: { max: 31 }, valid: true },
    { value: "1e3", props: { max: "1000" }, valid: true },
    { value: "Infinity", props: {}, valid: true },
    { value: "12px", props: {}, valid: false, message: "Invalid number" },
  ])("isNumber $value with $props", ({ value, props, valid, message }) => {
    // Bounds given as strings are enforced but not named in the message: 70000 against "65535"
    // fails with the bare text, while the number 10 appears as max.
    expect(check(isNumber, value, props)).toBe(valid);
    if (message) expect(messageOf(isNumber, value, props)).toBe(message);
  });

  it("has conditions that follow the input's properties, and length messages that name the bound", () => {
    // With no properties set, none of the conditional validators applies.
    expect([isRequired, isEmail, isNumber, isUrl, minLength, maxLength].map((validator) => validator.condition!({}))).toEqual([false, false, false, false, false, false]);
    expect(minLength.condition!({ minLength: 0 })).toBe(false);
    expect([check(minLength, "ab", { minLength: 3 }), messageOf(minLength, "ab", { minLength: 3 })]).toEqual([false, "Minimum length is 3"]);
    expect([check(maxLength, "abcd", { maxLength: 3 }), messageOf(maxLength, "abcd", { maxLength: 3 })]).toEqual([false, "Maximum length is 3"]);
    // Lengths are UTF-16 code units: the accented letter counts 1 and the emoji 2. The emoji plus
    // "a" is therefore 3 long and breaks a maximum of 2.
    expect("é".length + "😀".length).toBe(3);
    expect(check(maxLength, "😀a", { maxLength: 2 })).toBe(false);
  });

  it("exports the extension name pattern with its named parts", () => {
    expect("@scope/ext@1.0.0".match(isExtensionNameInstallRegex)?.groups).toEqual({ name: "@scope/ext", version: "1.0.0" });
  });

  it("tells asynchronous validators apart", () => {
    const sync = inputValidator({ validate: () => true });
    // A debounce of 0 still marks a validator as asynchronous, because the test is for a number
    // and not for a truthy value.
    const async = asyncInputValidator({ debounce: 0, validate: async () => {} });

    expect([isAsyncValidator(sync), isAsyncValidator(async), isAsyncValidator(isRequired)]).toEqual([false, true, false]);
    expect(isAsyncValidator(unionInputValidatorsAsync({}, isUrl))).toBe(true);
  });
});

describe("combined validators", () => {
  // Fails by rejecting, as asynchronous validators must; the value it fulfils with is ignored.
  const pathLike = asyncInputValidator({
    debounce: 100,
    validate: async (value) => {
      if (!value.startsWith("/")) throw new Error("not a path");
    },
  });

  it("unionInputValidators passes when any member passes and keeps the base's message", () => {
    // The first text passes as a system name, the second only as a URL, and "Not It" fails both
    // because of its capitals and space.
    const dnsOrUrl = unionInputValidators({ message: "A DNS name or a URL" }, systemName, isUrl);

    expect([check(dnsOrUrl, "kube-system"), check(dnsOrUrl, "https://a.b"), check(dnsOrUrl, "Not It")]).toEqual([true, true, false]);
    expect(dnsOrUrl.message).toBe("A DNS name or a URL");
  });

  it("unionInputValidatorsAsync takes the largest debounce and rejects with an empty message when none passes", async () => {
    const union = unionInputValidatorsAsync({ message: "A path or a URL" }, pathLike, isUrl);

    expect(union.debounce).toBe(100);
    await expect(union.validate("/tmp", {})).resolves.toBeUndefined();
    await expect(union.validate("https://x.y", {})).resolves.toBeUndefined();
    // The anchored pattern demands an empty message; an empty string given to toThrow would match
    // any message.
    await expect(union.validate("neither", {})).rejects.toThrow(/^$/);
    // The base is spread last, so its own debounce of 5 replaces the 100 taken from the member.
    // Without asynchronous members the result is 0.
    expect(unionInputValidatorsAsync({ debounce: 5 }, pathLike).debounce).toBe(5);
    expect(unionInputValidatorsAsync({}, isUrl).debounce).toBe(0);
  });
});
