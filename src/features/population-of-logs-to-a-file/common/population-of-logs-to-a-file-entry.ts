// The feature's entry for its shared part: what code outside the feature may use besides its token files.
export { closeLogFileChannel, logEntryChannel } from "./log-file-channels";
export type { SerializedLogEntry } from "./log-file-channels";
export { expectedLogFileIdOf } from "./renderer-log-file-id";
