export interface LogTabOwnerRef {
  uid: string;
  name: string;
  kind: string;
}

export interface LogTabData {
  /** The uid of the pod whose log the tab shows. */
  selectedPodId: string;
  selectedContainer: string;
  showTimestamps?: boolean;
  showPrevious: boolean;
  /** The workload whose pods the tab offers. */
  owner?: LogTabOwnerRef;
}
