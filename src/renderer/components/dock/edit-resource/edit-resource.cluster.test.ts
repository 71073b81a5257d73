// @vitest-environment happy-dom
// The whole frame builds its dock, whose terminals reach for the document; the page is on the proxy's origin.
import { toJS } from "mobx";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { parse, stringify } from "yaml";
import { createClusterFrameApiForTests, type ClusterFrameApiForTests } from "../../../../../test/cluster-frame-api-for-tests";
import { startKubeApiProxy, type KubeApiProxy } from "../../../../../test/kube-api-proxy";
import { getTestKubeCluster } from "../../../../../test/kube-cluster";
import { apiKubeInjectionToken } from "../../../../common/k8s-api/api-kube-injection-token";
import { notificationsStoreInjectable } from "../../notifications/notifications-store.injectable";
import { orvoLocalStorageStateInjectable } from "../../../utils/create-storage/orvo-local-storage-state.injectable";
import { dockWindowInjectable } from "../dock/dock-window.injectable";
import { createEditResourceTabInjectable } from "./create-edit-resource-tab.injectable";
import { editResourceModelInjectable } from "./edit-resource-model.injectable";
import { EditResourceLabelName } from "./edit-resource-tab-data";

const cluster = getTestKubeCluster();
/**
 * The time in base 36 is short, lower-case and alphanumeric, as a namespace name has to be, and it
 * differs between runs, so what an earlier run left behind does not clash.
 */
const namespace = `edit-${Date.now().toString(36)}`;

// Without a cluster the hooks are skipped along with the tests, which is what lets beforeAll take
// the cluster as given.
describe.skipIf(!cluster)("editing an object in an edit tab, against the test cluster", () => {
  let proxy: KubeApiProxy;
  let frame: ClusterFrameApiForTests;
  // A function, because the frame exists only once beforeAll has run; injecting here directly
  // would read an unset variable.
  const request = () => frame.di.inject(apiKubeInjectionToken);
  const configMapPath = (name: string) => `/api/v1/namespaces/${namespace}/configmaps/${name}`;
  // A message that is a React node is turned into JSON, so that a test can still search it for an
  // object's name.
  const notices = () => frame.di.inject(notificationsStoreInjectable).notifications.map((notification) => String(typeof notification.message === "string" ? notification.message : JSON.stringify(notification.message)));

  // The kind and name only go into creating the tab. The model takes its own from the loaded
  // object, so the default "x" never shows up in what the tests expect of it.
  const openTab = (selfLink: string, kind = "ConfigMap", name = "x") => {
    const tabId = frame.di.inject(createEditResourceTabInjectable)({ kind, selfLink, getName: () => name });

    return frame.di.inject(editResourceModelInjectable, tabId);
  };

  // Edits the way a user does, through the text: the YAML shown is parsed, changed and handed to
  // onChange, which makes it the draft. Needs a loaded model, since an empty text gives no object
  // to change.
  const edit = (model: ReturnType<typeof openTab>, change: (object: any) => void) => {
    const object = parse(model.configuration.value.get());

    change(object);
    model.configuration.onChange(stringify(object));
  };

  beforeAll(async () => {
    proxy = await startKubeApiProxy(cluster!);
    frame = createClusterFrameApiForTests(proxy.serverAddress);
    // Has to follow the proxy's start, as its address is not known before. Requests from the page
    // then count as same-origin.
    (window as unknown as { happyDOM: { setURL: (url: string) => void } }).happyDOM.setURL(proxy.serverAddress);
    // The dock gets a fixed height to measure against, and a resize subscription whose disposer
    // does nothing.
    frame.set(dockWindowInjectable, { innerHeight: () => 1000, onResize: () => () => {} });
    // Must come before the objects below: the API server refuses an object whose namespace does
    // not exist.
    await request().post("/api/v1/namespaces", { data: { apiVersion: "v1", kind: "Namespace", metadata: { name: namespace } } });

    // A Secret's data has to be base64, hence btoa for its value, while a ConfigMap holds plain
    // text.
    for (const name of ["first", "conflict", "secret"]) {
      await request().post(`/api/v1/namespaces/${namespace}/${name === "secret" ? "secrets" : "configmaps"}`, {
        data: { apiVersion: "v1", kind: name === "secret" ? "Secret" : "ConfigMap", metadata: { name }, data: { key: name === "secret" ? btoa("s3cr3t") : "one" } },
      });
    }
  });

  // Deleting the namespace makes the cluster remove the objects in it. A refused deletion is
  // swallowed so that the proxy is still closed.
  afterAll(async () => {
    await request()?.del(`/api/v1/namespaces/${namespace}`).catch(() => {});
    await proxy?.close();
  });

  it("saves only the change, with the edited-version label, and the server holds it", async () => {
    const model = openTab(configMapPath("first"));

    await model.load();
    expect([model.kind, model.name, model.namespace]).toEqual(["ConfigMap", "first", namespace]);
    edit(model, (object) => { object.data.key = "two"; });

    expect(await model.save()).toEqual([]);

    const stored = await request().get(configMapPath("first")) as any;

    expect(stored.data.key).toBe("two");
    // The label holds the last part of the object's apiVersion: "v1" has no group, so it is kept
    // whole.
    expect(stored.metadata.labels[EditResourceLabelName]).toBe("v1");
    expect(notices().some((text) => text.includes("first"))).toBe(true);

    // A second save without loading again works only because the first one took the server's
    // answer, new resource version included, as its starting text. With the old version still in
    // the draft this save would be a conflict.
    edit(model, (object) => { object.data.key = "three"; });
    expect(await model.save()).toEqual([]);
    expect((await request().get(configMapPath("first")) as any).data.key).toBe("three");
  });

  // A Namespace object has no metadata.namespace; the model turns that into an empty text, and the
  // view then leaves the namespace out.
  it("gives a cluster-scoped object no namespace", async () => {
    const model = openTab(`/api/v1/namespaces/${namespace}`, "Namespace", namespace);

    await model.load();
    expect([model.kind, model.name, model.namespace]).toEqual(["Namespace", namespace, ""]);
  });

  it("fails with the server's conflict message when the object changed meanwhile", async () => {
    const model = openTab(configMapPath("conflict"));

    await model.load();
    // Changes the object past the model, so the server's resource version moves on while the tab's
    // text keeps the one it loaded.
    await request().patch(configMapPath("conflict"), { data: { data: { key: "theirs" } } }, { headers: { "content-type": "application/merge-patch+json" } });
    edit(model, (object) => { object.data.key = "mine"; });

    expect(await model.save()).toBeUndefined();
    // The model's patch ends by putting back the resource version it loaded. The server compares
    // that with its own and refuses the patch as a whole, so "mine" is not written.
    expect((await request().get(configMapPath("conflict")) as any).data.key).toBe("theirs");
    expect(notices().at(-1)).toMatch(/Failed to save resource: .*modified/);
    // The draft is replaced only after a successful save, so the user's edit survives the
    // conflict.
    expect(model.configuration.value.get()).toContain("mine");
  });

  it("saves only to the object it was opened for, and shows unparseable YAML as an error", async () => {
    const model = openTab(configMapPath("first"));

    await model.load();
    // The tab was opened in the core group, whose name is empty, and "apps/v1" gives the group
    // "apps". They differ, so the model finds no target and stops before any request; the self
    // link in the text is merely quoted in the notice.
    edit(model, (object) => {
      object.apiVersion = "apps/v1";
      object.metadata.selfLink = configMapPath("conflict");
    });
    expect(await model.save()).toBeUndefined();
    expect(notices().at(-1)).toMatch(/^Cannot save resource, unknown selfLink/);

    // An unclosed list makes the parser throw. The model catches that, puts the reason in the
    // error box instead of a notice, and resolves to undefined rather than rejecting.
    model.configuration.onChange("metadata: [unclosed");
    await expect(model.save()).resolves.toBeUndefined();
    expect(model.configuration.error.value.get()).toMatch(/^The YAML cannot be saved/);
  });

  it("says in a few lines what the server refused, not the whole patched object", async () => {
    const path = `/apis/apps/v1/namespaces/${namespace}/deployments/web`;

    // The long annotation makes the object big, so a refusal that quoted all of it would break the
    // length limit checked at the end.
    await request().post(`/apis/apps/v1/namespaces/${namespace}/deployments`, {
      data: {
        apiVersion: "apps/v1",
        kind: "Deployment",
        metadata: { name: "web", annotations: { note: "x".repeat(3000) } },
        spec: { selector: { matchLabels: { app: "web" } }, template: { metadata: { labels: { app: "web" } }, spec: { containers: [{ name: "web", image: "busybox" }] } } },
      },
    });

    const model = openTab(path, "Deployment", "web");

    await model.load();
    // The field takes an integer, so the server refuses the text.
    edit(model, (object) => { object.spec.replicas = "many"; });

    expect(await model.save()).toBeUndefined();

    const notice = notices().at(-1)!;

    // The s flag lets the dot match line breaks, since several causes are joined by them.
    expect(notice).toMatch(/^Failed to save resource: .*replicas/s);
    expect(notice).toContain("many");
    // A single cause is cut to 300 characters and a message without causes to 600; with the 25 of
    // "Failed to save resource: " in front, either stays well below 1000.
    expect(notice.length).toBeLessThan(1000);
    expect(notice).not.toContain("xxxxxxxxxx");
  });

  it("hides the managed fields until asked, and a save with them hidden leaves the server's as they were", async () => {
    await request().post(`/api/v1/namespaces/${namespace}/configmaps`, { data: { apiVersion: "v1", kind: "ConfigMap", metadata: { name: "managed" }, data: { key: "one" } } });

    const model = openTab(configMapPath("managed"));
    const managedFieldsOnServer = async () => (await request().get(configMapPath("managed")) as any).metadata.managedFields;

    await model.load();
    expect(model.configuration.value.get()).not.toContain("managedFields");

    // Nothing is edited yet, so the text is simply written anew from the object already loaded,
    // without another request.
    model.showManagedFields(true);
    expect(parse(model.configuration.value.get()).metadata.managedFields).toEqual(await managedFieldsOnServer());

    edit(model, (object) => { object.data.key = "shown"; });
    // Now the draft differs from the first one, so it is parsed and stripped of its managed
    // fields, and the changed key has to come through.
    model.showManagedFields(false);
    expect(model.configuration.value.get()).not.toContain("managedFields");
    expect(parse(model.configuration.value.get()).data.key).toBe("shown");

    const before = await managedFieldsOnServer();

    expect(await model.save()).toEqual([]);
    expect((await request().get(configMapPath("managed")) as any).data.key).toBe("shown");
    // Only the managers' names are compared, and further ones may appear, because the server
    // records the save itself in these fields.
    expect((await managedFieldsOnServer()).map(({ manager }: { manager: string }) => manager)).toEqual(expect.arrayContaining(before.map(({ manager }: { manager: string }) => manager)));
    expect(model.configuration.value.get()).not.toContain("managedFields");
  });

  it("keeps a Secret's values out of the stored drafts", async () => {
    const model = openTab(`/api/v1/namespaces/${namespace}/secrets/secret`, "Secret", "secret");

    await model.load();
    edit(model, (object) => { object.data.key = btoa("changed"); });
    expect(model.configuration.value.get()).toContain(btoa("changed"));
    // The store reduces a Secret's tab to its path when saving, so neither the loaded nor the
    // edited value may turn up here, although the editor shows the edit. Both are looked for in
    // base64, the form the YAML holds them in.
    expect(JSON.stringify(toJS(frame.di.inject(orvoLocalStorageStateInjectable)))).not.toContain(btoa("s3cr3t"));
    expect(JSON.stringify(toJS(frame.di.inject(orvoLocalStorageStateInjectable)))).not.toContain(btoa("changed"));
  });
});
