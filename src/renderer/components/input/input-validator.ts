/** The properties of an input that validators read. */
export interface InputValidationProps {
  required?: boolean;
  type?: string;
  min?: number | string;
  max?: number | string;
  minLength?: number;
  maxLength?: number;
  [prop: string]: unknown;
}

export type InputValidatorMessage = string | ((value: string, props: InputValidationProps) => string);

interface InputValidatorBase {
  /** Decides whether a validator of the conditional list joins an input's validators. */
  condition?: (props: InputValidationProps) => boolean;
  message?: InputValidatorMessage;
}

export interface SyncInputValidator extends InputValidatorBase {
  /** Only the value false is a failure. */
  validate: (value: string, props: InputValidationProps) => boolean;
  debounce?: undefined;
}

export interface AsyncInputValidator extends InputValidatorBase {
  /** Fulfils for a valid value, rejects for an invalid one. */
  validate: (value: string, props: InputValidationProps) => Promise<unknown>;
  /** Milliseconds by which an input debounces the validator. */
  debounce: number;
}

export type InputValidator = SyncInputValidator | AsyncInputValidator;

export const inputValidator = (validator: SyncInputValidator): SyncInputValidator => validator;

export const asyncInputValidator = (validator: AsyncInputValidator): AsyncInputValidator => validator;

export const isAsyncValidator = (validator: InputValidator): validator is AsyncInputValidator => typeof validator.debounce === "number";
