/** A request answered by the other process; the id is the same in both processes. */
export interface RequestChannel<Request, Response> {
  readonly kind: "request-channel";
  readonly id: string;
  /** Type carriers only; never set. */
  readonly _request?: Request;
  readonly _response?: Response;
}

/** A one-way message; the id is the same in both processes. */
export interface MessageChannel<Message> {
  readonly kind: "message-channel";
  readonly id: string;
  readonly _message?: Message;
}

const assertChannelId = (id: string) => {
  if (!/^[a-z0-9]+(-[a-z0-9]+)*(:[a-z0-9]+(-[a-z0-9]+)*)*$/.test(id)) {
    throw new Error(`Channel id "${id}" MUST be kebab-case`);
  }
};

export const getRequestChannel = <Request, Response>(id: string): RequestChannel<Request, Response> => {
  assertChannelId(id);

  return { kind: "request-channel", id };
};

export const getMessageChannel = <Message>(id: string): MessageChannel<Message> => {
  assertChannelId(id);

  return { kind: "message-channel", id };
};

/** Request or message arguments: a `void` payload may be left out. */
export type ChannelPayload<T> = [T] extends [void] ? [payload?: T] : [payload: T];

export type RequestOf<C> = C extends RequestChannel<infer Request, any> ? Request : never;
export type ResponseOf<C> = C extends RequestChannel<any, infer Response> ? Response : never;
export type MessageOf<C> = C extends MessageChannel<infer Message> ? Message : never;
