// The feature's entry for its frames' part: what code outside the feature may use besides its token files.
export { initClusterStoreInjectable } from "./init-cluster-store.injectable";
export { requestClearClusterAsDeletingInjectable } from "./request-clear-cluster-as-deleting.injectable";
export { requestSetClusterAsDeletingInjectable } from "./request-set-cluster-as-deleting.injectable";
