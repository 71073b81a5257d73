/** What stores and the watch API read to learn which namespaces to load and watch. */
export interface ClusterContext {
  readonly allNamespaces: string[];
  readonly contextNamespaces: string[];
  readonly hasSelectedAll: boolean;
  isLoadingAll(namespaces: string[]): boolean;
  isGlobalWatchEnabled(): boolean;
}
