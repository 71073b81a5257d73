/*
 * Drives the dialog for adding a secret through its real inputs and checks what reaches the
 * cluster. A local HTTP server stands in for the API: it records accepted POST bodies in posts, or
 * answers with a failure when refuse is set. Each test starts with a freshly rendered, already
 * opened dialog, fills rows through the helpers, and then reads either the recorded request or the
 * fields left on screen. The server is shared by all tests, so the recorded posts and the refusal
 * have to be cleared before each one.
 */
import http from "node:http";
import type { AddressInfo } from "node:net";
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { createConfigViewsForTests, type ConfigViewsForTests } from "../test-utils/config-views-for-tests";
import { AddSecretDialog } from "./add-secret-dialog";
import { closeAddSecretDialogInjectable } from "./close-add-secret-dialog.injectable";
import { isAddSecretDialogOpenInjectable } from "./is-add-secret-dialog-open.injectable";
import { openAddSecretDialogInjectable } from "./open-add-secret-dialog.injectable";

let server: http.Server;
let serverAddress: string;
const posts: { path: string; body: Record<string, any> }[] = [];
/**
 * While this holds a message, POST requests are answered with status 422 and that message, and
 * nothing is added to posts.
 */
let refuse: string | undefined;

beforeAll(async () => {
  server = http.createServer((req, res) => {
    let text = "";

    req.on("data", (chunk: Buffer) => { text += chunk.toString(); });
    // The body arrives in chunks, so it can be parsed only once the request has ended.
    req.on("end", () => {
      if (req.method !== "POST") return res.writeHead(404).end();
      if (refuse) {
        return res.writeHead(422, { "content-type": "application/json" })
          .end(JSON.stringify({ kind: "Status", apiVersion: "v1", status: "Failure", message: refuse, code: 422 }));
      }

      const body = JSON.parse(text);

      // The /api-kube prefix is cut off, so tests compare plain Kubernetes paths such as
      // /api/v1/namespaces/default/secrets.
      posts.push({ path: (req.url ?? "").replace(/^\/api-kube/, ""), body });
      res.writeHead(201, { "content-type": "application/json" })
        .end(JSON.stringify({ ...body, metadata: { ...body.metadata, uid: "u", resourceVersion: "1", selfLink: `/api/v1/namespaces/default/secrets/${body.metadata.name}` } }));
    });
  });
  // Port 0 lets the system pick a free port, which is why the address can be read only after
  // listening has begun.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  serverAddress = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => {
  // Kept-alive connections would otherwise hold back the callback of close, and the suite would
  // wait for it.
  server.closeAllConnections();
  server.close(() => resolve());
}));

describe("the add-secret dialog", () => {
  let frame: ConfigViewsForTests;

  // Opening takes two steps, each in its own act: the flag is set first, then the pending
  // animation frames are run so that the dialog reaches its opened state.
  const open = () => {
    act(() => frame.di.inject(openAddSecretDialogInjectable)());
    act(() => frame.runAnimationFrames());
  };

  beforeEach(() => {
    frame = createConfigViewsForTests(serverAddress);
    posts.length = 0;
    refuse = undefined;
    frame.renderInFrame(<AddSecretDialog />);
    open();
  });

  afterEach(() => cleanup());

  // The test id may sit on the input itself or on an element around it; both cases yield the input
  // or textarea.
  const field = (testId: string) => {
    const element = screen.getByTestId(testId);

    return (element.matches("input, textarea") ? element : element.querySelector("input, textarea")) as HTMLInputElement;
  };
  const type = (testId: string, value: string) => fireEvent.change(field(testId), { target: { value } });
  // Counts the rows before clicking, because the new row is appended and its index equals the old
  // count: with two data rows present, the new inputs end in -2.
  const addRow = (section: string, key: string, value: string) => {
    const index = document.querySelectorAll(`.secret-fields.${section} .secret-field`).length;

    fireEvent.click(screen.getByTestId(`add-secret-${section}-field`));
    type(`secret-${section}-key-${index}`, key);
    type(`secret-${section}-value-${index}`, value);
  };
  // The options exist in the page only after the menu is opened, here with the arrow key; the
  // choice is then made by its visible label.
  const chooseType = (label: string) => {
    fireEvent.keyDown(document.getElementById("secret-input")!, { key: "ArrowDown", code: "ArrowDown" });
    fireEvent.click([...document.querySelectorAll(".secret-input-options .Select__option")].find((option) => option.textContent === label)!);
  };
  // Waits for either outcome, a recorded request or a notice, so that the same helper serves
  // accepted and refused secrets.
  const create = async () => {
    fireEvent.click(screen.getByTestId("add-secret-create"));
    await waitFor(() => expect(posts.length > 0 || frame.notices().length > 0).toBe(true));
  };

  // The text "abc" is used both as a data value and as a label to show the difference: it is sent
  // as "YWJj" in data but stays "abc" in labels. The annotation key "note" is entered twice, and
  // the later value "y" is the one that is sent.
  it("sends data values in Base64 of their UTF-8 text and other rows as typed, leaving out empty values", async () => {
    type("add-secret-name", "api-keys");
    addRow("data", "token", "abc");
    addRow("data", "greeting", "grüß 你好");
    addRow("data", "unset", "");
    addRow("labels", "tier", "abc");
    addRow("annotations", "note", "x");
    addRow("annotations", "note", "y");

    await create();

    expect(posts[0].path).toBe("/api/v1/namespaces/default/secrets");
    expect(posts[0].body).toMatchObject({
      kind: "Secret", apiVersion: "v1", type: "Opaque",
      data: { token: "YWJj", greeting: Buffer.from("grüß 你好", "utf8").toString("base64") },
      metadata: { name: "api-keys", namespace: "default", labels: { tier: "abc" }, annotations: { note: "y" } },
    });
    expect(posts[0].body.data).not.toHaveProperty("unset");
    await waitFor(() => expect(frame.di.inject(isAddSecretDialogOpenInjectable).get()).toBe(false));
  });

  // A refused request must leave the dialog open with its input, so the user can correct the name
  // and try again.
  it("keeps every row the user entered when the cluster refuses the secret", async () => {
    refuse = "secrets \"api-keys\" already exists";
    type("add-secret-name", "api-keys");
    addRow("data", "token", "abc");

    await create();

    expect(frame.notices().join("\n")).toContain("already exists");
    expect(frame.di.inject(isAddSecretDialogOpenInjectable).get()).toBe(true);
    expect(field("add-secret-name").value).toBe("api-keys");
    expect(field("secret-data-value-0").value).toBe("abc");
  });

  // Rows belong to the type they were entered under: the data row added for Opaque is absent under
  // ServiceAccountToken and back again once Opaque is chosen. Closing and reopening then drops it.
  it("holds fixed rows for a service-account token, keeps each type's rows apart, and opens afresh", () => {
    addRow("data", "opaque-only", "1");
    chooseType("ServiceAccountToken");

    expect(field("secret-annotations-key-0").value).toBe("kubernetes.io/service-account.name");
    expect(field("secret-annotations-key-0").readOnly).toBe(true);
    expect(document.querySelectorAll(".secret-fields.data .secret-field")).toHaveLength(0);

    chooseType("Opaque");
    expect(field("secret-data-key-0").value).toBe("opaque-only");

    act(() => frame.di.inject(closeAddSecretDialogInjectable)());
    act(() => frame.runAnimationFrames());
    open();
    expect(document.querySelectorAll(".secret-fields.data .secret-field")).toHaveLength(0);
  });
});
