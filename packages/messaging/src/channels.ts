/**
 * Who may send on a channel: the main process, the root frame (the application's own UI), or a
 * cluster frame, which is trusted only with its own cluster.
 */
export type ChannelSender = "main" | "root-frame" | "cluster-frame";

/** Every channel states its senders where it is defined; the main process refuses all others. */
export interface ChannelTrust<Payload = unknown> {
  readonly senders: readonly [ChannelSender, ...ChannelSender[]];
  /**
   * For a cluster frame, whether this payload stays within the frame's own cluster (it names that
   * cluster, or asks nothing beyond it). Absent: everything a cluster frame may send on it does.
   */
  clusterFrameMaySend?(payload: Payload, ownClusterId: string): boolean;
}

/** A request answered by the other process; the id is the same in both processes. */
export interface RequestChannel<Request, Response> {
  readonly kind: "request-channel";
  readonly id: string;
  readonly trust: ChannelTrust<Request>;
  /** Type carriers only; never set. */
  readonly _request?: Request;
  readonly _response?: Response;
}

/** A one-way message; the id is the same in both processes. */
export interface MessageChannel<Message> {
  readonly kind: "message-channel";
  readonly id: string;
  readonly trust: ChannelTrust<Message>;
  readonly _message?: Message;
}

/**
 * An untyped channel whose payload is an argument list: raw messages and raw requests, and raw
 * broadcasts, which frames may send only where `broadcast` says so.
 */
export interface RawChannel {
  readonly kind: "raw-channel";
  readonly id: string;
  readonly trust: ChannelTrust<unknown[]>;
  /**
   * Frames among the senders may broadcast on it: to the main process and every frame. The main
   * process relays it once `relayedBroadcastChannelInjectableFor(channel)` is registered there.
   */
  readonly broadcast: boolean;
}

const assertChannelId = (id: string) => {
  if (!/^[a-z0-9]+(-[a-z0-9]+)*(:[a-z0-9]+(-[a-z0-9]+)*)*$/.test(id)) {
    throw new Error(`Channel id "${id}" MUST be kebab-case`);
  }
};

const assertTrust = (id: string, trust: ChannelTrust<any>) => {
  if (!Array.isArray(trust?.senders) || trust.senders.length === 0) {
    throw new Error(`Channel "${id}" MUST declare its senders`);
  }
};

export const getRequestChannel = <Request, Response>(id: string, trust: ChannelTrust<Request>): RequestChannel<Request, Response> => {
  assertChannelId(id);
  assertTrust(id, trust);

  return { kind: "request-channel", id, trust };
};

export const getMessageChannel = <Message>(id: string, trust: ChannelTrust<Message>): MessageChannel<Message> => {
  assertChannelId(id);
  assertTrust(id, trust);

  return { kind: "message-channel", id, trust };
};

const rawChannelOf = (id: string, trust: ChannelTrust<unknown[]> & { broadcast?: boolean }): RawChannel => {
  assertTrust(id, trust);

  return { kind: "raw-channel", id, trust: { senders: trust.senders, clusterFrameMaySend: trust.clusterFrameMaySend }, broadcast: trust.broadcast ?? false };
};

export const getRawChannel = (id: string, trust: ChannelTrust<unknown[]> & { broadcast?: boolean }): RawChannel => {
  assertChannelId(id);

  return rawChannelOf(id, trust);
};

/** The prefix of an extension's channels: 64 lower-case hex digits, the SHA-256 of the extension's id. */
const extensionChannelPrefix = /^[0-9a-f]{64}$/;

/** The names an extension gives its channels; our own ids stay kebab-case, so neither can pass for the other. */
const extensionChannelName = /^[A-Za-z0-9][A-Za-z0-9_.:/-]{0,127}$/;

/** "extensions@" + prefix + ":" + name: the id under which an extension's processes meet. */
export const extensionChannelIdOf = (prefix: string, name: string) => {
  if (!extensionChannelPrefix.test(prefix)) {
    throw new Error(`An extension channel's prefix MUST be 64 lower-case hexadecimal digits, not "${prefix}"`);
  }

  if (typeof name !== "string" || !extensionChannelName.test(name)) {
    throw new Error(`An extension channel's name MUST be 1 to 128 letters, digits or "_.:/-", starting with a letter or digit, not "${String(name)}"`);
  }

  return `extensions@${prefix}:${name}`;
};

/** A raw channel of an extension; the only channels whose ids are not kebab-case. */
export const getExtensionRawChannel = (prefix: string, name: string, trust: ChannelTrust<unknown[]>): RawChannel => (
  rawChannelOf(extensionChannelIdOf(prefix, name), { ...trust, broadcast: false })
);

/** Request or message arguments: a `void` payload may be left out. */
export type ChannelPayload<T> = [T] extends [void] ? [payload?: T] : [payload: T];

export type RequestOf<C> = C extends RequestChannel<infer Request, any> ? Request : never;
export type ResponseOf<C> = C extends RequestChannel<any, infer Response> ? Response : never;
export type MessageOf<C> = C extends MessageChannel<infer Message> ? Message : never;
