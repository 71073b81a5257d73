import { sha256 } from "@noble/hashes/sha2";
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils";

/**
 * The prefix of an extension's channels: the SHA-256 of its id in lower-case hex. Synchronous, and
 * the same in the main process and in every frame, so an extension's processes meet on one channel.
 */
export const extensionIpcPrefixOf = (extensionId: string) => bytesToHex(sha256(utf8ToBytes(extensionId)));
