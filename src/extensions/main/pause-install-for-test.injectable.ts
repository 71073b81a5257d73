import { getInjectable } from "@dravnik/injectable";
import { isIntegrationTestingInjectable } from "../../common/vars/is-integration-testing.injectable";
import { prefixedLoggerInjectable } from "../../common/logger/prefixed-logger.injectable";

export type PauseInstallForTest = (step: string) => Promise<void>;

/**
 * In a run of the end-to-end tests, TARNWICK_TEST_PAUSE_INSTALL_AT names a step of an install at
 * which it stops for good, so that a test can kill the process exactly there.
 */
export const pauseInstallForTestInjectable = getInjectable({
  id: "pause-install-for-test",
  instantiate: (di): PauseInstallForTest => {
    const step = di.inject(isIntegrationTestingInjectable) ? process.env.TARNWICK_TEST_PAUSE_INSTALL_AT : undefined;
    const logger = di.inject(prefixedLoggerInjectable, "EXTENSION-INSTALLER");

    return async (reached) => {
      if (reached !== step) return;

      logger.info(`paused at "${reached}" for a test`);
      await new Promise<never>(() => {});
    };
  },
  causesSideEffects: true,
});
