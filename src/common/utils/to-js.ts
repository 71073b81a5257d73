import { toJS as mobxToJS } from "mobx";

/** A deep plain copy with no observable parts, fit to send to the main process. */
export const toJS = <T>(value: T): T => mobxToJS(value);
