import { type FakePlugin, NativeError } from '../native-side';

/** The app's "flurry" plugin: the analytics user id reaches the agent. */
export function fakeFlurry() {
  const userIds: string[] = [];
  const plugin: FakePlugin = {
    name: 'flurry',
    methods: {
      userId: (options) => {
        if (typeof options.userId !== 'string') throw new NativeError('userId must be provided');
        userIds.push(options.userId);
      },
    },
  };
  return { plugin, userIds };
}
