/** A record whose every value is made on first use and then kept. */
export function lazyRecord<Values extends object>(makers: {
  [Key in keyof Values]: () => Values[Key];
}): Values {
  const record = {} as Values;
  for (const key in makers) {
    Object.defineProperty(record, key, {
      configurable: true,
      get() {
        const value = makers[key]();
        Object.defineProperty(record, key, { value });
        return value;
      },
    });
  }
  return record;
}

/** Gives each factory one instance, made from `dependencies` the first time that it is asked for. */
export function createSingles<Dependencies>(dependencies: Dependencies) {
  const instances = new Map<unknown, unknown>();
  return <Instance>(factory: (dependencies: Dependencies) => Instance) => {
    if (!instances.has(factory)) instances.set(factory, factory(dependencies));
    return instances.get(factory) as Instance;
  };
}
