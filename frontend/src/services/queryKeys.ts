/** Builds a key under a family's root: `key('list', filters)` is `[root, 'list', filters]`. */
export type KeyBuilder<R extends string> = <const P extends readonly unknown[]>(...parts: P) => readonly [R, ...P];

export type FamilyKeys<R extends string, K> = { readonly all: readonly [R] } & K;

/**
 * A family's query keys, all under one root, so invalidating `all` reaches every
 * key built with `key`. The root is a name, or another family whose root these
 * keys share.
 *
 *   export const orderKeys = queryKeys('orders', (key) => ({
 *     detail: (id: string) => key('detail', id),
 *   }));
 */
export function queryKeys<const R extends string, K extends object = object>(
  root: R | { readonly all: readonly [R] },
  build?: (key: KeyBuilder<R>) => K,
): FamilyKeys<R, K> {
  const name = typeof root === 'string' ? root : root.all[0];
  const key = ((...parts: readonly unknown[]) => [name, ...parts]) as KeyBuilder<R>;
  return { all: [name] as const, ...(build?.(key) as K) };
}
