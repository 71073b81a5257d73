/** A kubeconfig file that was looked at, with what went wrong with it. */
export interface KubeconfigFileStatus {
  filePath: string;
  /** The whole file could not be used. */
  error?: string;
  /** Contexts of the file that were skipped, each with its reason. */
  skippedContexts: { contextName: string; error: string }[];
}
