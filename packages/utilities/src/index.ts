export { parseJson } from "./result";
export type { AsyncResult, JsonParseResult, JsonValue } from "./result";
export {
  errorMessageOf,
  hasOptionalTypedProperty,
  hasTypedProperty,
  isBoolean,
  isDefined,
  isErrnoException,
  isFunction,
  isNumber,
  isObject,
  isPlainObject,
  isString,
} from "./type-tests";
export type { ErrnoException } from "./type-tests";
export { noop } from "./noop";
export { disposer } from "./disposer";
export type { Disposer, ExtendableDisposer } from "./disposer";
export { WrappedAbortController } from "./wrapped-abort-controller";
export { cssNames, type CssName } from "./css-names";
export { formatDuration } from "./format-duration";
export { getConvertedParts } from "./get-converted-parts";
export { stopPropagation, prevDefault } from "./events";
export { debouncePromise } from "./debounce-promise";
export { onKeyboardShortcut, parseKeyChord, type KeyChordEvent } from "./keyboard-shortcut";
export { bytesToUnits } from "./bytes-to-units";
export { interval, type IntervalTimer } from "./interval";
export { decodeBase64, encodeBase64, type DecodedBase64 } from "./base64";
export { ObservableHashSet } from "./observable-hash-set";
export { nFircate } from "./iter";
export { mapWithConcurrency } from "./map-with-concurrency";
export { onceDefined } from "./once-defined";
export { isPromiseSettledFulfilled } from "./settled";
export { isDrawable } from "./drawable";
export { getOrInsertWith } from "./get-or-insert-with";
export { waitUntilDefined } from "./wait-until-defined";
