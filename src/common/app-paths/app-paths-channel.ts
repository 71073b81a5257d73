/*
 * Request by which a frame asks for the application's paths, without arguments.
 */
import { getRequestChannel } from "@dravnik/messaging";
import type { AppPaths } from "./app-paths";

export const appPathsChannel = getRequestChannel<void, AppPaths>("app-paths", { senders: ["root-frame", "cluster-frame"] });
