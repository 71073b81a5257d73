import { toJS } from "../utils/to-js";

/** A deep plain copy that reads every observable on the way, so a reaction over it sees nested changes. */
export const toPlainData = (value: unknown): unknown => toJS(value);
