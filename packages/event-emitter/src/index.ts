export { EventEmitter, NamedEventEmitter } from "./event-emitter";
export type { AddListenerOptions, EventListener, EventMap } from "./event-emitter";
