import { getRequestChannel } from "@dravnik/messaging";

/** Frame to main process: whether this run offers the end-to-end tests' hooks (TARNWICK_TEST_HOOKS=1). */
export const userPreferencesTestHooksChannel = getRequestChannel<void, boolean>("user-preferences-test-hooks", { senders: ["root-frame", "cluster-frame"] });
