import { type FakePlugin, NativeError, NO_ANSWER } from '../native-side';

export interface CapturedEnvelope {
  readonly header: Readonly<Record<string, unknown>>;
  readonly items: readonly { readonly type: string; readonly payload: unknown }[];
}

/** A Sentry envelope: a header line, then per item a header line and `length` bytes. */
function parseEnvelope(bytes: Buffer): CapturedEnvelope {
  let at = 0;
  const line = () => {
    const end = bytes.indexOf(10, at);
    const text = bytes.subarray(at, end < 0 ? bytes.length : end).toString('utf8');
    at = end < 0 ? bytes.length : end + 1;
    return text;
  };
  const header = JSON.parse(line());
  const items: { type: string; payload: unknown }[] = [];
  while (at < bytes.length) {
    const itemHeader = JSON.parse(line()) as { type: string; length?: number };
    const length = itemHeader.length ?? bytes.indexOf(10, at) - at;
    const body = bytes.subarray(at, at + length).toString('utf8');
    at += length + 1;
    let payload: unknown = body;
    try {
      payload = JSON.parse(body);
    } catch {
      // A text item stays text.
    }
    items.push({ type: itemHeader.type, payload });
  }
  return { header, items };
}

/**
 * @sentry/capacitor's Android plugin "SentryCapacitor": it starts the native SDK, takes the
 * scope the JavaScript side syncs, and sends envelopes, which are kept here. setUser and
 * clearBreadcrumbs answer nothing on Android.
 */
export function fakeSentry(app: { appId: string; versionName: string; versionCode: string }) {
  const envelopes: CapturedEnvelope[] = [];
  let started = false;
  const plugin: FakePlugin = {
    name: 'SentryCapacitor',
    methods: {
      initNativeSdk: () => {
        started = true;
        return { value: true };
      },
      setUser: () => NO_ANSWER,
      clearBreadcrumbs: () => NO_ANSWER,
      addBreadcrumb: () => undefined,
      setExtra: () => undefined,
      setTag: (options) => {
        if (!('key' in options)) throw new NativeError('Error deserializing tag');
      },
      fetchNativeRelease: () => ({
        id: app.appId,
        version: app.versionName,
        build: app.versionCode,
      }),
      fetchNativeSdkInfo: () => ({ name: 'sentry.java.android.capacitor', version: '8.23.0' }),
      // Before the SDK has started, the scope is not there and the call resolves empty.
      fetchNativeDeviceContexts: () => (started ? { contexts: {}, breadcrumbs: [] } : undefined),
      fetchNativeLogAttributes: () => (started ? { contexts: {} } : undefined),
      getStringBytesLength: (options) => {
        if (!('string' in options)) throw new NativeError('Could not calculate string length.');
        return { value: Buffer.byteLength(String(options.string), 'utf8') };
      },
      captureEnvelope: (options) => {
        if (typeof options.envelope !== 'string') {
          throw new NativeError("Can't send envelope due to empty data.");
        }
        envelopes.push(parseEnvelope(Buffer.from(options.envelope, 'base64')));
      },
      closeNativeSdk: () => {
        started = false;
      },
    },
  };
  return {
    plugin,
    envelopes,
    /** The error events among the envelopes: crash reports. */
    crashEvents: () =>
      envelopes.flatMap((e) => e.items.filter((i) => i.type === 'event').map((i) => i.payload)),
  };
}
