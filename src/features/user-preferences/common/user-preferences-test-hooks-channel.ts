import { getRequestChannel } from "@dravnik/messaging";

/** Frame to main process: whether this run offers the end-to-end tests' hooks (a run of the end-to-end harness). */
export const userPreferencesTestHooksChannel = getRequestChannel<void, boolean>("user-preferences-test-hooks", { senders: ["root-frame", "cluster-frame"] });
