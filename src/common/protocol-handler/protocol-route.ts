/** What a handler of a link is given: the link's path parameters and query, never the whole link. */
export interface ProtocolRouteParameters {
  search: Record<string, string>;
  pathname: Record<string, string | undefined>;
  tail?: string;
}

export type ProtocolRouteHandler = (params: ProtocolRouteParameters) => unknown;
