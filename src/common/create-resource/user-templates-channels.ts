import { getMessageChannel, getRequestChannel } from "@dravnik/messaging";

export interface UserCreateResourceTemplate {
  /** The file's path within the templates folder. */
  name: string;
  content: string;
}

export interface UserCreateResourceTemplates {
  /** Where the user keeps templates; shown so the user knows where to put them. */
  folder: string;
  templates: UserCreateResourceTemplate[];
}

export const userCreateResourceTemplatesChannel = getRequestChannel<void, UserCreateResourceTemplates>("user-create-resource-templates", { senders: ["root-frame", "cluster-frame"] });

/** From the main process to every frame: the folder changed, ask again. */
export const userCreateResourceTemplatesChangedChannel = getMessageChannel<void>("user-create-resource-templates-changed", { senders: ["main"] });
