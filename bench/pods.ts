/*
 * Makes pod data for the benches from an index, with no clock or randomness, so the same arguments
 * give the same pod in every run. hex turns the index into digits for names, hashes and settings,
 * and remainders of the index spread pods over apps, images and the like. One path builds a pod as
 * it would be read from a server, with status and managed fields; the other builds manifests to
 * create on one, where the server fills in the rest.
 */
import type { KubeJsonApiData } from "@dravnik/kube-object";

/**
 * The bench in network-storage.ts counts on there being eight: its claim count has to stay a
 * multiple of this length for a claim's pods to share its namespace.
 */
const namespaces = ["default", "kube-system", "payments", "search", "frontend", "batch", "monitoring", "ingest"];

/**
 * Repeatable digits, eight per round, cut to length. Math.imul works modulo 2^32 and >>> 0 makes
 * the result unsigned, without which toString(16) could print a minus sign. Both multipliers are
 * odd, so different 32-bit seeds differ in the first eight digits; shorter cuts can coincide. Seed
 * 0 starts at 0 and becomes 12345, or 00003039 in hex, so hex(0, 4) is 0000.
 */
const hex = (seed: number, length: number) => {
  let text = "";
  let value = Math.imul(seed, 2654435761) >>> 0;

  while (text.length < length) {
    value = (Math.imul(value, 1103515245) + 12345) >>> 0;
    text += value.toString(16).padStart(8, "0");
  }

  return text.slice(0, length);
};

// Unique by construction: the index is the last group.
const podUid = (index: number) => `${hex(index, 8)}-${hex(index + 1, 4)}-${hex(index + 2, 4)}-${hex(index + 3, 4)}-${index.toString(16).padStart(12, "0")}`;

// Field sets as the API server records them: many small empty objects, which is what makes them heavy in memory.
const fieldSet = (names: string[]) => Object.fromEntries(names.map((name) => [`f:${name}`, {}]));

/**
 * In managed fields a key starting with k: picks a list item by its key fields, f: names a field,
 * and the dot stands for the item itself. The container name goes into the key, so containers need
 * different names to get an entry each.
 */
const containerFields = (name: string) => ({
  [`k:{"name":"${name}"}`]: {
    ".": {},
    ...fieldSet(["image", "imagePullPolicy", "name", "terminationMessagePath", "terminationMessagePolicy"]),
    "f:env": Object.fromEntries(Array.from({ length: 5 }, (_, env) => [`k:{"name":"SETTING_${env}"}`, { ".": {}, ...fieldSet(["name", "value"]) }])),
    "f:ports": { 'k:{"containerPort":8080,"protocol":"TCP"}': { ".": {}, ...fieldSet(["containerPort", "name", "protocol"]) } },
    "f:resources": { "f:limits": { ".": {}, ...fieldSet(["cpu", "memory"]) }, "f:requests": { ".": {}, ...fieldSet(["cpu", "memory"]) } },
    "f:volumeMounts": { ".": {}, 'k:{"mountPath":"/etc/app"}': { ".": {}, ...fieldSet(["mountPath", "name"]) } },
  },
});

/**
 * app ends up as the uid in the owner reference's key: generatePod passes the owner's uid here,
 * not the app label. The controller's entry covers metadata and spec, the kubelet's the status.
 */
const managedFields = (containers: string[], app: string) => [
  {
    manager: "kube-controller-manager",
    operation: "Update",
    apiVersion: "v1",
    time: "2024-01-01T00:00:00Z",
    fieldsType: "FieldsV1",
    fieldsV1: {
      "f:metadata": {
        ...fieldSet(["generateName"]),
        "f:labels": { ".": {}, ...fieldSet(["app", "pod-template-hash", "tier"]) },
        "f:ownerReferences": { ".": {}, [`k:{"uid":"${app}"}`]: {} },
      },
      "f:spec": {
        "f:containers": Object.assign({}, ...containers.map(containerFields)),
        ...fieldSet(["dnsPolicy", "enableServiceLinks", "restartPolicy", "schedulerName", "securityContext", "serviceAccount", "serviceAccountName", "terminationGracePeriodSeconds"]),
        "f:volumes": { ".": {}, 'k:{"name":"config"}': { ".": {}, "f:configMap": { ".": {}, ...fieldSet(["defaultMode", "name"]) }, ...fieldSet(["name"]) } },
      },
    },
  },
  {
    manager: "kubelet",
    operation: "Update",
    apiVersion: "v1",
    time: "2024-01-01T00:00:05Z",
    fieldsType: "FieldsV1",
    subresource: "status",
    fieldsV1: {
      "f:status": {
        "f:conditions": Object.fromEntries(["ContainersReady", "Initialized", "Ready"].map((type) => [
          `k:{"type":"${type}"}`,
          { ".": {}, ...fieldSet(["lastProbeTime", "lastTransitionTime", "status", "type"]) },
        ])),
        ...fieldSet(["containerStatuses", "hostIP", "phase", "podIP", "startTime"]),
        "f:podIPs": { ".": {}, 'k:{"ip":"10.0.0.1"}': { ".": {}, ...fieldSet(["ip"]) } },
      },
    },
  },
];

/**
 * A pod as a real cluster sends it: the managed fields of its controller and kubelet, a container, the
 * projected service account token volume and a full status. About 5 KB of JSON and 11 KB of heap once
 * parsed.
 */
export const generatePod = (index: number, resourceVersion = String(1000 + index)): KubeJsonApiData => {
  // Index 100 gives namespace frontend, app-3, image version 1.9.2, node-0, tier frontend and one
  // restart.
  const namespace = namespaces[index % namespaces.length];
  const app = `app-${index % 97}`;
  // The same ten digits go into generateName, the hash label and the owner's name, so they must
  // change together. Their first eight also keep the names unique.
  const name = `${app}-${hex(index, 10)}-${hex(index + 7, 5)}`;
  const tokenVolume = `kube-api-access-${hex(index, 5)}`;
  const container = (role: string) => ({
    name: `${app}-${role}`,
    image: `registry.example.com/${app}/${role}:1.${index % 13}.${index % 7}`,
    ports: [{ containerPort: 8080, protocol: "TCP", name: "http" }],
    env: Array.from({ length: 5 }, (_, env) => ({ name: `SETTING_${env}`, value: hex(index + env, 16) })),
    resources: { requests: { cpu: "100m", memory: "128Mi" }, limits: { cpu: "500m", memory: "512Mi" } },
    volumeMounts: [{ name: "config", mountPath: "/etc/app" }, { name: tokenVolume, mountPath: "/var/run/secrets/kubernetes.io/serviceaccount", readOnly: true }],
    terminationMessagePath: "/dev/termination-log",
    imagePullPolicy: "IfNotPresent",
  });
  // The managed fields and the container statuses are derived from this container list, so a
  // container added here gets both without further work.
  const spec = {
    containers: [container("server")],
    volumes: [
      { name: "config", configMap: { name: `${app}-config`, defaultMode: 420 } },
      {
        name: tokenVolume,
        projected: {
          defaultMode: 420,
          sources: [
            { serviceAccountToken: { expirationSeconds: 3607, path: "token" } },
            { configMap: { name: "kube-root-ca.crt", items: [{ key: "ca.crt", path: "ca.crt" }] } },
            { downwardAPI: { items: [{ path: "namespace", fieldRef: { apiVersion: "v1", fieldPath: "metadata.namespace" } }] } },
          ],
        },
      },
    ],
    restartPolicy: "Always",
    nodeName: `node-${index % 50}`,
    serviceAccountName: app,
    tolerations: [{ key: "node.kubernetes.io/not-ready", operator: "Exists", effect: "NoExecute", tolerationSeconds: 300 }],
  };

  // The owner's uid is made from the index plus 1,000,000, which keeps it apart from the pods'
  // uids while indexes stay below a million; the reference and the managed fields have to use the
  // same one. Creation times lie one second apart, so index 60 is a minute younger than index 0.
  // The pod's IP spreads the index over its last three parts: 70,000 gives 1, 17 and 112, and
  // repeats start only after 16,777,216 pods.
  return {
    kind: "Pod",
    apiVersion: "v1",
    metadata: {
      name,
      generateName: `${app}-${hex(index, 10)}-`,
      namespace,
      uid: podUid(index),
      resourceVersion,
      selfLink: "",
      creationTimestamp: new Date(1_700_000_000_000 + index * 1000).toISOString(),
      labels: { app, "pod-template-hash": hex(index, 10), tier: index % 2 ? "backend" : "frontend" },
      ownerReferences: [{ apiVersion: "apps/v1", kind: "ReplicaSet", name: `${app}-${hex(index, 10)}`, uid: podUid(index + 1_000_000), controller: true, blockOwnerDeletion: true }],
      managedFields: managedFields(spec.containers.map((each) => each.name), podUid(index + 1_000_000)),
    },
    spec,
    status: {
      phase: "Running",
      hostIP: `10.0.${index % 50}.1`,
      podIP: `10.${(index >> 16) & 255}.${(index >> 8) & 255}.${index & 255}`,
      podIPs: [{ ip: `10.${(index >> 16) & 255}.${(index >> 8) & 255}.${index & 255}` }],
      startTime: "2024-01-01T00:00:00Z",
      qosClass: "Burstable",
      conditions: ["Initialized", "Ready", "ContainersReady", "PodScheduled"].map((type) => ({ type, status: "True", lastTransitionTime: "2024-01-01T00:00:00Z" })),
      containerStatuses: spec.containers.map((each) => ({
        name: each.name,
        ready: true,
        restartCount: index % 3,
        image: each.image,
        imageID: `docker-pullable://${each.image}@sha256:${hex(index, 64)}`,
        containerID: `containerd://${hex(index + 3, 64)}`,
        started: true,
        state: { running: { startedAt: "2024-01-01T00:00:00Z" } },
      })),
    },
  };
};

/** A ReplicaSet that owns bench pods by reference but selects none, so its controller leaves them alone. */
export const benchOwnerManifest = (namespace: string, owner: number) => ({
  apiVersion: "apps/v1",
  kind: "ReplicaSet",
  metadata: { name: `app-${owner}-${hex(owner, 10)}`, namespace, labels: { app: `app-${owner}` } },
  spec: {
    replicas: 0,
    selector: { matchLabels: { "bench-owner": `none-${owner}` } },
    template: { metadata: { labels: { "bench-owner": `none-${owner}` } }, spec: { containers: [{ name: "none", image: "none" }] } },
  },
});

/**
 * A pod to create on a test cluster: two containers with their settings, an owner reference and a
 * scheduler nobody runs, so it stays unscheduled and no controller or node touches it. About 5 KB as
 * the server lists it.
 */
export const benchPodManifest = (index: number, namespace: string, owner: { name: string; uid: string }) => {
  // Drops the hash from a name made as in benchOwnerManifest: app-12, a hyphen and ten hex digits
  // become app-12. Only the last group goes, since the pattern allows no hyphen inside it. The
  // name has to carry a hash, as app-12 alone would become app.
  const app = owner.name.replace(/-[0-9a-f]+$/, "");
  // The role decides port and mount path: server gets 8080 as http, any other role 9090 as
  // metrics.
  const container = (role: string) => ({
    name: role,
    image: `registry.example.com/${app}/${role}:1.${index % 13}.${index % 7}`,
    ports: [{ containerPort: role === "server" ? 8080 : 9090, protocol: "TCP", name: role === "server" ? "http" : "metrics" }],
    env: Array.from({ length: 5 }, (_, env) => ({ name: `SETTING_${env}`, value: hex(index + env, 16) })),
    resources: { requests: { cpu: "100m", memory: "128Mi" }, limits: { cpu: "500m", memory: "512Mi" } },
    volumeMounts: [{ name: "config", mountPath: `/etc/${role}` }, { name: "info", mountPath: "/etc/podinfo", readOnly: true }],
    imagePullPolicy: "IfNotPresent",
  });

  // The owner must already exist in the same namespace, under the uid the server gave it, or the
  // garbage collector removes the pod. Automounting is off so that the server adds no token volume
  // to the ones listed here. Index 42 is named pod-00042; beyond 99,999 names grow longer but stay
  // distinct.
  return {
    apiVersion: "v1",
    kind: "Pod",
    metadata: {
      name: `pod-${String(index).padStart(5, "0")}`,
      namespace,
      labels: { app, "pod-template-hash": hex(index, 10), tier: index % 2 ? "backend" : "frontend" },
      annotations: { "bench.tarnwick.dev/revision": hex(index, 12) },
      ownerReferences: [{ apiVersion: "apps/v1", kind: "ReplicaSet", name: owner.name, uid: owner.uid, blockOwnerDeletion: true }],
    },
    spec: {
      schedulerName: "tarnwick-bench-unscheduled",
      automountServiceAccountToken: false,
      containers: [container("server"), container("sidecar")],
      volumes: [
        { name: "config", configMap: { name: `${app}-config`, defaultMode: 420 } },
        { name: "info", projected: { defaultMode: 420, sources: [{ downwardAPI: { items: [{ path: "namespace", fieldRef: { apiVersion: "v1", fieldPath: "metadata.namespace" } }, { path: "labels", fieldRef: { apiVersion: "v1", fieldPath: "metadata.labels" } }] } }] } },
      ],
      tolerations: [{ key: "node.kubernetes.io/not-ready", operator: "Exists", effect: "NoExecute", tolerationSeconds: 300 }],
    },
  };
};
