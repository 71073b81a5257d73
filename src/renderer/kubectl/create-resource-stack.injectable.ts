/*
 * Applies or deletes a folder of manifests on one cluster through kubectl. Both methods of a stack
 * share one run function: it requests the folder's resources over a channel, passes them with the
 * cluster id to the injected apply or delete function, and turns an unsuccessful result into a
 * rejection. A stack keeps nothing between runs except the cluster and name it was made with.
 */
import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { requestFromChannelInjectionToken } from "@dravnik/messaging";
import { kubectlApplyAllInjectionToken, kubectlDeleteAllInjectionToken, type KubectlResult } from "../../common/kube-helpers/channels";
import { extensionResourceFolderChannel } from "../../common/kube-helpers/extension-resource-folder-channel";

export interface ResourceStackCluster {
  getId(): string;
}

export interface ResourceStack {
  /** Applies the folder's manifests; resolves with kubectl's output, rejects with its error. */
  kubectlApplyFolder(folderPath: string, templateContext?: Record<string, unknown>, extraArgs?: string[]): Promise<string>;
  /** Deletes the folder's resources; resolves with kubectl's output, rejects with its error. */
  kubectlDeleteFolder(folderPath: string, templateContext?: Record<string, unknown>, extraArgs?: string[]): Promise<string>;
}

export type CreateResourceStack = (cluster: ResourceStackCluster, name: string) => ResourceStack;

export const createResourceStackInjectable = getInjectable({
  id: "create-resource-stack",
  instantiate: (di): CreateResourceStack => {
    const requestFromChannel = di.inject(requestFromChannelInjectionToken);
    const kubectlApplyAll = di.inject(kubectlApplyAllInjectionToken);
    const kubectlDeleteAll = di.inject(kubectlDeleteAllInjectionToken);
    const logger = di.inject(loggerInjectionToken);

    return (cluster, name) => {
      const run = async (
        verb: "apply" | "delete",
        folderPath: string,
        templateContext: Record<string, unknown> = {},
        extraArgs: string[] = [],
      ) => {
        const clusterId = cluster.getId();
        // If this request rejects, the error goes straight to the caller: kubectl is not called
        // and nothing is logged here.
        const resources = await requestFromChannel(extensionResourceFolderChannel, { folderPath, templateContext });
        const result: KubectlResult = await (verb === "apply" ? kubectlApplyAll : kubectlDeleteAll)({ clusterId, resources, extraArgs });

        // A kubectl failure arrives as a resolved value, so without this check the caller would
        // take a failed run for a finished one. The stack's name serves only this log line; it is
        // not sent to kubectl.
        if (!result.callWasSuccessful) {
          logger.warn(`[RESOURCE-STACK]: ${verb} of the stack "${name}" on cluster ${clusterId} failed: ${result.error}`);

          throw new Error(result.error);
        }

        return result.response;
      };

      return {
        kubectlApplyFolder: (folderPath, templateContext, extraArgs) => run("apply", folderPath, templateContext, extraArgs),
        kubectlDeleteFolder: (folderPath, templateContext, extraArgs) => run("delete", folderPath, templateContext, extraArgs),
      };
    };
  },
});
