export const isDefined = <T>(value: T | undefined | null): value is T => value !== undefined && value !== null;

export const isString = (value: unknown): value is string => typeof value === "string";

export const isNumber = (value: unknown): value is number => typeof value === "number";

export const isBoolean = (value: unknown): value is boolean => typeof value === "boolean";

export const isFunction = (value: unknown): value is (...args: unknown[]) => unknown => typeof value === "function";

export const isObject = (value: unknown): value is Record<PropertyKey, unknown> => typeof value === "object" && value !== null && !Array.isArray(value);

/** An object of the kind a literal makes: not an array, nor an instance of a class. */
export const isPlainObject = (value: unknown): value is Record<string, unknown> => (
  typeof value === "object" && value !== null && Object.getPrototypeOf(value) === Object.prototype
);

export const hasTypedProperty = <K extends PropertyKey, T>(
  value: unknown,
  key: K,
  isValid: (property: unknown) => property is T,
): value is Record<K, T> => isObject(value) && isValid(value[key]);

export const hasOptionalTypedProperty = <K extends PropertyKey, T>(
  value: unknown,
  key: K,
  isValid: (property: unknown) => property is T,
): value is Partial<Record<K, T>> => isObject(value) && (value[key] === undefined || isValid(value[key]));

export interface ErrnoException extends Error {
  code: string;
  errno?: number;
  path?: string;
  syscall?: string;
}

/** True for a failed operating-system call, which carries its error code ("ENOENT") as text. */
export const isErrnoException = (error: unknown): error is ErrnoException => (
  error instanceof Error && typeof (error as Partial<ErrnoException>).code === "string"
);

/** A thrown value as its message: an error's own message, anything else as its text. */
export const errorMessageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));
