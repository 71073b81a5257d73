export { historyInjectable, historyInjectionToken } from "./history.injectable";
export { observableHistoryInjectable, observableHistoryInjectionToken, type ObservableHistory } from "./observable-history.injectable";
export type { ObservableSearchParams } from "./observable-search-params";
export { currentPathInjectable } from "./current-path.injectable";
export { matchRoutePath, buildRoutePath, type RoutePathParameters } from "./route-path";
export { routingFeature } from "./routing-feature";
