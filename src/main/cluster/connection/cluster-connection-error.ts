import { ClusterStatus } from "../../../common/cluster/cluster-types";

/** Why a connection attempt ended, in words for the connection status, and whether the server answered. */
export class ClusterConnectionError extends Error {
  constructor(message: string, readonly status: ClusterStatus) {
    super(message);
    this.name = "ClusterConnectionError";
  }
}
