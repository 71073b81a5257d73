import { getInjectable } from "@dravnik/injectable";

/** Only the end-to-end tests set it; nothing else turns the hooks on. */
export const areTestHooksEnabledInjectable = getInjectable({
  id: "are-test-hooks-enabled",
  instantiate: () => process.env.TARNWICK_TEST_HOOKS === "1",
  causesSideEffects: true,
});
