/**
 * Keeps created values in one tree of nested maps per owner, one level for each key part. A miss
 * creates the value and then fills in the path to it; purging an owner drops its whole tree. The
 * hasValue flag tells a stored undefined from a node that is only a step on a longer path.
 */
interface CacheNode {
  hasValue: boolean;
  value: unknown;
  children: Map<unknown, CacheNode>;
}

const createNode = (): CacheNode => ({ hasValue: false, value: undefined, children: new Map() });

// Instances stored under a path of key parts, so keys compare part by part.
export class InstanceCache<Owner> {
  private readonly roots = new Map<Owner, CacheNode>();

  getOrCreate(owner: Owner, path: readonly unknown[], create: () => unknown): unknown {
    const found = this.find(owner, path);

    if (found?.hasValue) {
      return found.value;
    }

    // Runs before any node is made for this path, so a create that throws stores nothing here and
    // the next call tries again.
    const value = create();
    const node = this.ensure(owner, path);

    node.hasValue = true;
    node.value = value;

    return value;
  }

  purge(owner: Owner): void {
    this.roots.delete(owner);
  }

  private find(owner: Owner, path: readonly unknown[]): CacheNode | undefined {
    let node: CacheNode | undefined = this.roots.get(owner);

    for (const part of path) {
      node = node?.children.get(part);
    }

    return node;
  }

  private ensure(owner: Owner, path: readonly unknown[]): CacheNode {
    let node: CacheNode | undefined = this.roots.get(owner);

    if (!node) {
      node = createNode();
      this.roots.set(owner, node);
    }

    for (const part of path) {
      let child: CacheNode | undefined = node.children.get(part);

      if (!child) {
        child = createNode();
        node.children.set(part, child);
      }

      node = child;
    }

    return node;
  }
}
