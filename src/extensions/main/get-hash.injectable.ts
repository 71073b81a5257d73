import { createHash } from "node:crypto";
import { getInjectable } from "@dravnik/injectable";

/** The name-giver of the extensions' data folders: a hex SHA-256 of the text. */
export const getHashInjectable = getInjectable({
  id: "get-hash",
  instantiate: () => (text: string) => createHash("sha256").update(text).digest("hex"),
});
