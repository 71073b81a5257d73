import { getRequestChannel } from "@dravnik/messaging";
import type { ClusterId } from "./cluster-types";

export interface AddKubeconfigRequest {
  text: string;
  /**
   * The exec commands and auth providers of the text (`kubeconfigCommands`) as the user was shown
   * them; a text that names any is written only when they are confirmed exactly.
   */
  confirmedCommands?: string[];
}

export interface AddedKubeconfig {
  filePath: string;
  /** Every context of the written text, also those that cannot be used. */
  contextCount: number;
  /** The clusters read back from the written file. */
  clusters: { id: ClusterId; name: string }[];
}

export type AddKubeconfigResult =
  | { callWasSuccessful: true; response: AddedKubeconfig }
  | { callWasSuccessful: false; error: string; unconfirmedCommands?: string[] };

/** Root frame to main process: writes a pasted kubeconfig to a new file of the application's kubeconfig folder. */
export const addKubeconfigChannel = getRequestChannel<AddKubeconfigRequest, AddKubeconfigResult>("add-kubeconfig", { senders: ["root-frame"] });
