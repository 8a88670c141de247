import type { FakePlugin, PluginEvents } from '../native-side';

export type ConnectionType = 'wifi' | 'cellular' | 'none' | 'unknown';

/** @capacitor/network: on wifi unless a test switches the connection. */
export function fakeNetwork(events: PluginEvents) {
  let status = { connected: true, connectionType: 'wifi' as ConnectionType };
  const plugin: FakePlugin = { name: 'Network', methods: { getStatus: () => status } };
  return {
    plugin,
    /** The system reports a new connection: networkStatusChange. */
    switchTo(connectionType: ConnectionType) {
      status = { connected: connectionType !== 'none', connectionType };
      events.notify('networkStatusChange', status);
    },
  };
}
