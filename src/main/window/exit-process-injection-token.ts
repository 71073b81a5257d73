import { getInjectionToken } from "@dravnik/injectable";

/** Ends the main process with the code; what must be cleaned up is done before. */
export const exitProcessInjectionToken = getInjectionToken<(code: number) => void>({ id: "exit-process-token" });
