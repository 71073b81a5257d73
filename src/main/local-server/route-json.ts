import type { LocalServerRequest, LocalServerResponse } from "./local-server-route-injection-token";

/** Answers a route's result as JSON; nothing is JSON's "undefined", so no result answers an empty record. */
export const sendJson = (res: LocalServerResponse, value: unknown) => {
  const body = JSON.stringify(value ?? {});

  res.writeHead(200, { "content-type": "application/json", "content-length": String(Buffer.byteLength(body)), "cache-control": "no-store" });
  res.end(body);
};

/** A request's JSON body of at most `maxBytes` (an empty body is an empty record); `refuse` words the failure. */
export const readJsonBody = (req: LocalServerRequest, maxBytes: number, refuse: (why: "too-large" | "not-json") => Error) => new Promise<unknown>((resolve, reject) => {
  const chunks: Buffer[] = [];
  let length = 0;

  req.on("data", (chunk: Buffer) => {
    length += chunk.length;

    if (length > maxBytes) {
      reject(refuse("too-large"));
      req.resume();
    } else {
      chunks.push(chunk);
    }
  });
  req.on("end", () => {
    try {
      resolve(JSON.parse(Buffer.concat(chunks).toString("utf8") || "{}"));
    } catch {
      reject(refuse("not-json"));
    }
  });
  req.on("error", reject);
});
