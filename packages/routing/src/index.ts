export { historyInjectable } from "./history.injectable";
export { observableHistoryInjectable, type ObservableHistory } from "./observable-history.injectable";
export { currentPathInjectable } from "./current-path.injectable";
export { routeInjectionToken, type Route } from "./route-injection-token";
export { routingFeature } from "./routing-feature";
