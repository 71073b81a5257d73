/*
 * Renders the details drawer with real objects and checks how secret values are hidden, edited and
 * saved. The object on display comes from an observable box that replaces the injected details
 * state, so show can swap it as a selection or a cluster update would. Saves go to a local HTTP
 * server, which records PUT bodies in puts, or answers with a conflict while refuse is set. The
 * tests then compare the page, the notices and the recorded body. Objects with the same name share
 * a uid, so a raised resourceVersion makes a newer version of the same secret.
 */
import http from "node:http";
import type { AddressInfo } from "node:net";
import { ConfigMap, Secret, type KubeObject } from "@dravnik/kube-object";
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { computed, observable, runInAction } from "mobx";
import { MemoryRouter } from "react-router-dom";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { KubeObjectDetails } from "../kube-object-details/kube-object-details";
import { kubeObjectInDetailsStateInjectable, type KubeObjectInDetailsState } from "../kube-object-details/kube-object-in-details-state.injectable";
import { createConfigViewsForTests, type ConfigViewsForTests } from "../test-utils/config-views-for-tests";

const ns = "shop";
/**
 * Encodes through Buffer, independently of the helper the component uses, so a fault in that
 * helper would show up as a difference.
 */
const b64 = (text: string) => Buffer.from(text, "utf8").toString("base64");
const secretPath = (name: string) => `/api/v1/namespaces/${ns}/secrets/${name}`;

/**
 * The uid is derived from the name: two calls with "b" give the same secret in two versions, while
 * "a" and "b" are different secrets.
 */
const secret = (name: string, data: Record<string, string>, resourceVersion = "1", annotations?: Record<string, string>) => new Secret({
  apiVersion: "v1", kind: "Secret", type: "Opaque",
  metadata: { name, namespace: ns, uid: `uid-${name}`, resourceVersion, selfLink: secretPath(name), annotations },
  data,
} as never);

const lastApplied = "kubectl.kubernetes.io/last-applied-configuration";
/**
 * Builds annotations in which the last applied configuration carries the values in plain text,
 * beside an ordinary annotation that should remain visible.
 */
const appliedWith = (stringData: Record<string, string>) => ({
  [lastApplied]: JSON.stringify({ apiVersion: "v1", kind: "Secret", stringData }),
  team: "shop",
});

let server: http.Server;
let serverAddress: string;
const puts: { path: string; body: { data: Record<string, string>; metadata: { resourceVersion: string } } }[] = [];
/**
 * While set, every PUT is answered with a 409 conflict carrying this message and is not recorded.
 */
let refuse: string | undefined;

beforeAll(async () => {
  server = http.createServer((req, res) => {
    // Drops the /api-kube prefix and any query string, so the recorded path can be compared with
    // secretPath.
    const path = (req.url ?? "").replace(/^\/api-kube/, "").split("?")[0];
    let text = "";

    req.on("data", (chunk: Buffer) => { text += chunk.toString(); });
    req.on("end", () => {
      if (req.method !== "PUT") return res.writeHead(404).end();
      if (refuse) {
        return res.writeHead(409, { "content-type": "application/json" })
          .end(JSON.stringify({ kind: "Status", apiVersion: "v1", status: "Failure", message: refuse, reason: "Conflict", code: 409 }));
      }

      const body = JSON.parse(text);

      puts.push({ path, body });
      // Echoes the body with a raised version, as a cluster would after a write: a secret sent
      // with "1" comes back with "11".
      res.writeHead(200, { "content-type": "application/json" })
        .end(JSON.stringify({ ...body, metadata: { ...body.metadata, resourceVersion: String(Number(body.metadata.resourceVersion) + 10) } }));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  serverAddress = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => {
  // Open keep-alive connections are ended first, since close calls back only after the last one is
  // gone.
  server.closeAllConnections();
  server.close(() => resolve());
}));

describe("secret details", () => {
  let frame: ConfigViewsForTests;
  let state: ReturnType<typeof observable.box<KubeObjectInDetailsState>>;

  beforeEach(() => {
    frame = createConfigViewsForTests(serverAddress);
    // With deep turned off, the box keeps the given state object as it is, so a change is noticed
    // when the whole object is replaced, which is what show does.
    state = observable.box<KubeObjectInDetailsState>({}, { deep: false });
    // The override must come before the drawer is rendered, because the components take their
    // injected values at that point.
    frame.override(kubeObjectInDetailsStateInjectable, () => computed(() => state.get()));
    puts.length = 0;
    refuse = undefined;
  });

  afterEach(() => cleanup());

  const show = (object: KubeObject) => act(() => runInAction(() => state.set({ selfLink: object.selfLink, object })));
  const renderDrawer = () => frame.renderInFrame(<MemoryRouter><KubeObjectDetails /></MemoryRouter>);
  // Finds the input or textarea of an entry. It has to be looked up anew each time, because
  // showing an entry swaps the password input for a multi-line one.
  const value = (key: string) => {
    const element = screen.getByTestId(`secret-value-${key}`);

    return (element.matches("input, textarea") ? element : element.querySelector("input, textarea")) as HTMLInputElement;
  };
  const type = (key: string, text: string) => fireEvent.change(value(key), { target: { value: text } });
  // The button carries aria-busy while the request runs, so its absence marks the end of a save,
  // whether accepted or refused.
  const save = async () => {
    fireEvent.click(screen.getByTestId("secret-save"));
    await waitFor(() => expect(screen.getByTestId("secret-save").getAttribute("aria-busy")).toBeNull());
  };

  // Covers the whole way of a value: stored in Base64, absent from the page, decoded on request,
  // edited, and encoded again on save. Non-Latin text makes sure that the encoding goes through
  // UTF-8 bytes.
  it("keeps values out of the page until shown, and saves UTF-8 text encoded, typed into a hidden entry too", async () => {
    const password = "пароль 密码";

    renderDrawer();
    show(secret("db", { password: b64(password), user: b64("admin"), empty: "" }));

    // Neither the text nor its Base64 form may appear, since Base64 is readable by anyone who
    // decodes it.
    expect(document.body.textContent).not.toContain(b64(password));
    expect(value("password").value).toBe("");
    expect(value("password").type).toBe("password");

    fireEvent.click(screen.getByTestId("secret-toggle-password"));
    expect(value("password").value).toBe(password);
    type("password", "новый");
    // Hidden again, the edit stays; what is typed while hidden replaces the value.
    fireEvent.click(screen.getByTestId("secret-toggle-user"));
    // The second click hides the entry again, so "root" is typed without the old value "admin" on
    // display.
    fireEvent.click(screen.getByTestId("secret-toggle-user"));
    type("user", "root");
    // An empty value has nothing to reveal, so its entry has no toggle.
    expect(screen.queryByTestId("secret-toggle-empty")).toBeNull();

    await save();

    expect(puts).toHaveLength(1);
    expect(puts[0].path).toBe(secretPath("db"));
    expect(puts[0].body.data).toEqual({ password: b64("новый"), user: b64("root"), empty: "" });
    expect(frame.notices()).toContain("Secret successfully updated.");
  });

  it("shows a binary value as binary, which cannot be edited and is saved as it came", async () => {
    // The byte 0xff never occurs in UTF-8, so these four bytes cannot be taken for text.
    const binary = Buffer.from([0xff, 0xd8, 0xff, 0x00]).toString("base64");

    renderDrawer();
    show(secret("cert", { "key.der": binary, name: b64("x") }));

    expect(screen.getByTestId("secret-binary-key.der").textContent).toContain("4 bytes");
    expect(screen.queryByTestId("secret-toggle-key.der")).toBeNull();
    expect(screen.queryByTestId("secret-value-key.der")).toBeNull();

    // The save sends all entries, including the binary one, which must come out as the same Base64
    // string it came in as.
    await save();
    expect(puts[0].body.data["key.der"]).toBe(binary);
  });

  // Two kinds of change are told apart here. Selecting another secret replaces the draft at once,
  // and its values start hidden; a newer version of the same secret, arriving over unsaved edits,
  // leaves the edits in place and asks.
  it("hides what was shown for another secret, and asks before a newer version replaces unsaved edits", async () => {
    renderDrawer();
    show(secret("a", { token: b64("one") }));
    fireEvent.click(screen.getByTestId("secret-toggle-token"));
    show(secret("b", { token: b64("two") }));
    expect(value("token").value).toBe("");

    fireEvent.click(screen.getByTestId("secret-toggle-token"));
    type("token", "mine");
    show(secret("b", { token: b64("theirs") }, "2"));

    expect(screen.getByTestId("draft-conflict").textContent).toContain("This secret changed on the cluster while you were editing it.");
    expect(value("token").value).toBe("mine");

    fireEvent.click(screen.getByTestId("draft-keep-mine"));
    expect(screen.queryByTestId("draft-conflict")).toBeNull();
    await save();

    expect(puts[0].body.data).toEqual({ token: b64("mine") });
    // Keeping the edits moves them onto the newer version: the text is still "mine", but the
    // request carries version "2", without which a cluster would refuse it as outdated.
    expect(puts[0].body.metadata.resourceVersion).toBe("2");
  });

  it("loads the newer version when the user takes it", () => {
    renderDrawer();
    show(secret("c", { token: b64("one") }));
    fireEvent.click(screen.getByTestId("secret-toggle-token"));
    type("token", "mine");
    show(secret("c", { token: b64("theirs") }, "5"));
    fireEvent.click(screen.getByTestId("draft-take-theirs"));

    // Taking the newer version hides the values again, so the entry has to be shown a second time
    // before its text can be read.
    fireEvent.click(screen.getByTestId("secret-toggle-token"));
    expect(value("token").value).toBe("theirs");
  });

  // The draft is replaced only after an accepted save, so a conflict leaves the typed text in the
  // entry.
  it("keeps the edits when the cluster refuses the save", async () => {
    refuse = "the object has been modified";
    renderDrawer();
    show(secret("d", { token: b64("one") }));
    fireEvent.click(screen.getByTestId("secret-toggle-token"));
    type("token", "mine");

    await save();

    expect(frame.notices().join("\n")).toContain("the object has been modified");
    expect(value("token").value).toBe("mine");
  });

  // The section depends on both kind and API version. The last case is a Secret by class and kind,
  // but its apiVersion "v2" is enough to leave the section out.
  it("gives a config map no secret section, and a secret of another version none either", () => {
    renderDrawer();
    show(new ConfigMap({ apiVersion: "v1", kind: "ConfigMap", metadata: { name: "cm", namespace: ns, uid: "u", resourceVersion: "1", selfLink: "/api/v1/namespaces/shop/configmaps/cm" }, data: { a: "b" } } as never));
    expect(document.querySelector(".SecretDetails")).toBeNull();
    expect(document.querySelector(".ConfigMapDetails [data-testid='config-map-data-a']")).toBeTruthy();

    show(new Secret({ apiVersion: "v2", kind: "Secret", metadata: { name: "s", namespace: ns, uid: "v", resourceVersion: "1", selfLink: secretPath("s") }, data: {} } as never));
    expect(document.querySelector(".SecretDetails")).toBeNull();
  });

  // Each row holds a title, the step that replaces the secret, and the data expected in the next
  // save. The two steps test different mechanisms: another secret gives the entry a new key and
  // thus new state, while a newer version keeps the component and its typed text, which then no
  // longer matches the draft.
  it.each([
    ["another secret is selected", () => show(secret("b", { token: b64("two") })), { token: b64("two") }],
    ["the user takes a newer version", () => {
      show(secret("a", { token: b64("newer") }, "2"));
      fireEvent.click(screen.getByTestId("draft-take-theirs"));
    }, { token: b64("newer") }],
  ])("drops what was typed into a hidden entry when %s", async (_title, replace, saved) => {
    renderDrawer();
    show(secret("a", { token: b64("one") }));
    type("token", "typed-for-a");
    // The typed text is visible at first, as it is what the draft holds; only the replacement may
    // empty the field.
    expect(value("token").value).toBe("typed-for-a");

    replace();

    expect(value("token").value).toBe("");
    expect(value("token").type).toBe("password");
    await save();
    expect(puts.at(-1)?.body.data).toEqual(saved);
  });

  // The last applied configuration repeats the secret's values in plain text, so showing it openly
  // would undo the hiding of the entries.
  it("hides a secret's last applied configuration like its values, and shows it only when asked", () => {
    const applied = appliedWith({ password: "hunter2" });

    renderDrawer();
    show(secret("applied", { password: b64("hunter2") }, "1", applied));

    const meta = screen.getByTestId("kube-object-meta");

    // Checks innerHTML rather than the text, so that attributes such as titles are covered too.
    // The annotation's key stays visible; only its value is withheld.
    expect(document.body.innerHTML).not.toContain("hunter2");
    expect(meta.textContent).toContain("team=shop");
    expect(meta.textContent).toContain(lastApplied);

    fireEvent.click(screen.getByTestId(`hidden-annotation-toggle-${lastApplied}`));
    expect(meta.textContent).toContain(`${lastApplied}=${applied[lastApplied]}`);
    fireEvent.click(screen.getByTestId(`hidden-annotation-toggle-${lastApplied}`));
    expect(document.body.innerHTML).not.toContain("hunter2");

    // Shown again on purpose: the next secret has the same annotation key, and its value must
    // start hidden even though the previous one was revealed.
    fireEvent.click(screen.getByTestId(`hidden-annotation-toggle-${lastApplied}`));
    show(secret("other", { password: b64("swordfish") }, "1", appliedWith({ password: "swordfish" })));
    expect(document.body.innerHTML).not.toContain("swordfish");
  });

  // The hiding applies to secrets alone: on a ConfigMap the same annotation is printed in full and
  // has no toggle.
  it("shows the last applied configuration of what is not a secret as it is", () => {
    renderDrawer();
    show(new ConfigMap({
      apiVersion: "v1", kind: "ConfigMap", data: { a: "b" },
      metadata: { name: "cm", namespace: ns, uid: "u", resourceVersion: "1", selfLink: "/api/v1/namespaces/shop/configmaps/cm", annotations: { [lastApplied]: "{\"data\":{\"a\":\"b\"}}" } },
    } as never));

    expect(screen.getByTestId("kube-object-meta").textContent).toContain(`${lastApplied}={"data":{"a":"b"}}`);
    expect(screen.queryByTestId(`hidden-annotation-${lastApplied}`)).toBeNull();
  });
});
