/** The map's value for the key, made with `make` and inserted first when the key is absent. */
export const getOrInsertWith = <Key, Value>(map: Map<Key, Value>, key: Key, make: () => Value): Value => {
  if (!map.has(key)) map.set(key, make());

  return map.get(key) as Value;
};
