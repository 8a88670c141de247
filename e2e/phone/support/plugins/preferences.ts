import { type CallOptions, type FakePlugin, NativeError } from '../native-side';

const DEFAULT_GROUP = 'CapacitorStorage';

/** @capacitor/preferences over in-memory SharedPreferences, one store per group. */
export function fakePreferences() {
  const groups = new Map<string, Map<string, string>>();
  let group = DEFAULT_GROUP;
  const store = () => {
    const values = groups.get(group) ?? new Map<string, string>();
    groups.set(group, values);
    return values;
  };
  const keyOf = (options: CallOptions) => {
    if (typeof options.key !== 'string') throw new NativeError('Must provide key');
    return options.key;
  };
  const plugin: FakePlugin = {
    name: 'Preferences',
    methods: {
      configure: (options) => {
        group = typeof options.group === 'string' ? options.group : DEFAULT_GROUP;
      },
      get: (options) => ({ value: store().get(keyOf(options)) ?? null }),
      set: (options) => {
        const key = keyOf(options);
        // PluginCall.getString: a value that is not text reads as null, which removes it.
        if (typeof options.value === 'string') store().set(key, options.value);
        else store().delete(key);
      },
      remove: (options) => {
        store().delete(keyOf(options));
      },
      keys: () => ({ keys: [...store().keys()] }),
      clear: () => {
        store().clear();
      },
    },
  };
  return {
    plugin,
    /** A value the app stored in an earlier run, in the default group. */
    stored(key: string, value: string) {
      const values = groups.get(DEFAULT_GROUP) ?? new Map<string, string>();
      groups.set(DEFAULT_GROUP, values);
      values.set(key, value);
    },
  };
}
