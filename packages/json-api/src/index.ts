export { JsonApi, JsonApiErrorParsed } from "./json-api";
export type {
  JsonApiConfig,
  JsonApiDependencies,
  JsonApiFetch,
  JsonApiLog,
  JsonApiLogger,
  JsonApiParams,
  JsonApiRequestInit,
  JsonApiResponse,
} from "./json-api";
export { mergeDeep } from "./merge";
export { appendQuery, stringifyQuery, type QueryParams, type QueryValue } from "./query-string";
