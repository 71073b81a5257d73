/*
 * Defines the validators an input can use and two ways of joining several into one. Each pairs a
 * validate function with a message, and some add a condition on the input's properties. The
 * conditional list is filtered by those conditions, while a validator called directly, as the
 * account ID check does with its two parts, runs whatever its condition says. The synchronous
 * union needs one member to pass; the asynchronous one does the same but awaits its members one
 * after another.
 */
import { asyncInputValidator, inputValidator, isAsyncValidator, type AsyncInputValidator, type InputValidator, type SyncInputValidator } from "./input-validator";

export const isExtensionNameInstallRegex = /^(?<name>(@[a-z0-9_-]+\/)?[a-z0-9_-]+)(@(?<version>[a-z0-9_.-]+))?$/i;

/**
 * Needs a dot with text on both sides after the only "@", so "me@host" fails.
 */
const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Each label begins and ends with a lowercase letter or digit and may be a single character. An
 * empty label, as in "a..b", or a dash at a label's edge fails.
 */
const systemNamePattern = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*$/;

// A numeric literal after trimming: "" is 0; decimals, exponents, Infinity and 0x/0o/0b integers count.
const toNumber = (text: string) => Number(text.trim());

/**
 * An empty bound counts as no bound, since Number("") would turn it into 0. The number 0 itself is
 * a real bound.
 */
const isGiven = (bound: unknown) => bound !== undefined && bound !== null && bound !== "";

/**
 * Names only bounds that are numbers: min 1 and max 10 give " (min: 1, max: 10)", string bounds
 * give nothing.
 */
const numberBoundsText = (min: unknown, max: unknown) => {
  const bounds = [
    typeof min === "number" ? `min: ${min}` : undefined,
    typeof max === "number" ? `max: ${max}` : undefined,
  ].filter(Boolean);

  return bounds.length ? ` (${bounds.join(", ")})` : "";
};

export const isRequired = inputValidator({
  condition: ({ required }) => Boolean(required),
  message: "This field is required",
  // Text made of white space alone counts as missing.
  validate: (value) => value.trim().length > 0,
});

export const isEmail = inputValidator({
  condition: ({ type }) => type === "email",
  message: "Wrong email format",
  validate: (value) => emailPattern.test(value),
});

export const isNumber = inputValidator({
  condition: ({ type }) => type === "number",
  message: (_value, { min, max }) => `Invalid number${numberBoundsText(min, max)}`,
  validate: (value, { min, max }) => {
    const number = toNumber(value);

    // Both bounds are inclusive: "0x1F" is 31 and passes a max of 31. An empty text is 0, so it
    // passes without bounds but fails a min of 1. A bound that does not parse becomes NaN, and
    // comparing with it never fails the value.
    return !Number.isNaN(number)
      && !(isGiven(min) && number < Number(min))
      && !(isGiven(max) && number > Number(max));
  },
});

export const isUrl = inputValidator({
  condition: ({ type }) => type === "url",
  message: "Wrong url format",
  // Parses without a base address, so relative texts such as "//x" or "example.com" fail while any
  // scheme, as in "foo:bar", passes.
  validate: (value) => URL.canParse(value),
});

export const isExtensionNameInstall = inputValidator({
  condition: ({ type }) => type === "text",
  message: "Not an extension name with optional version",
  validate: (value) => isExtensionNameInstallRegex.test(value),
});

export const minLength = inputValidator({
  // A minimum of 0 switches the validator off, as nothing could be shorter.
  condition: ({ minLength }) => Boolean(minLength),
  message: (_value, { minLength }) => `Minimum length is ${minLength}`,
  validate: (value, { minLength }) => value.length >= (minLength ?? 0),
});

export const maxLength = inputValidator({
  condition: ({ maxLength }) => Boolean(maxLength),
  message: (_value, { maxLength }) => `Maximum length is ${maxLength}`,
  // Zero or a missing maximum means no limit. Length counts UTF-16 code units, so one emoji can
  // use up 2.
  validate: (value, { maxLength }) => !maxLength || value.length <= maxLength,
});

export const systemName = inputValidator({
  message: "A System Name must be lowercase DNS labels separated by dots. DNS labels are alphanumerics and dashes enclosed by alphanumerics.",
  validate: (value) => systemNamePattern.test(value),
});

export const accountId = inputValidator({
  message: "Invalid account ID",
  // An address or a system name will do; neither validator reads the properties, hence the empty
  // object.
  validate: (value) => Boolean(isEmail.validate(value, {})) || systemName.validate(value, {}),
});

/** Checked by every input against its own properties, in this order. */
export const conditionalValidators: SyncInputValidator[] = [isRequired, isEmail, isNumber, isUrl, minLength, maxLength];

/**
 * Leaves message and condition, the parts a union takes over from its base.
 */
type ValidatorBase = Omit<Partial<InputValidator>, "validate" | "debounce">;

/** Valid when any of the validators is (tried in order); the message and condition are the base's. */
export const unionInputValidators = (base: ValidatorBase & Partial<SyncInputValidator>, ...validators: SyncInputValidator[]): SyncInputValidator => ({
  ...base,
  validate: (value, props) => validators.some((validator) => validator.validate(value, props) !== false),
});

/**
 * Turns both kinds of validator into a boolean promise: for an asynchronous one, fulfilment is
 * true and rejection, or a throw while it starts, is false.
 */
const passes = async (validator: InputValidator, value: string, props: Parameters<InputValidator["validate"]>[1]) => {
  if (isAsyncValidator(validator)) {
    try {
      await validator.validate(value, props);

      return true;
    } catch {
      return false;
    }
  }

  return validator.validate(value, props) === true;
};

/** Fulfils at the first member that passes; otherwise rejects with an empty message, so the base's message shows. */
export const unionInputValidatorsAsync = (base: ValidatorBase & Partial<InputValidator>, ...validators: InputValidator[]): AsyncInputValidator => asyncInputValidator({
  debounce: Math.max(0, ...validators.filter(isAsyncValidator).map((validator) => validator.debounce ?? 0)),
  // Members run in sequence, so a later one starts only after the earlier ones have failed. The
  // members' own debounces are not applied here; the union as a whole carries the largest of them,
  // unless the base, spread last, sets another.
  validate: async (value, props) => {
    for (const validator of validators) {
      if (await passes(validator, value, props)) return;
    }

    throw new Error("");
  },
  ...base,
} as AsyncInputValidator);
