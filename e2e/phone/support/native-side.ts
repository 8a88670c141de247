import type { PluginHeader } from './plugin-headers';

/** A rejection as PluginCall.reject(message, code, data) sends it. */
export class NativeError extends Error {
  constructor(
    message: string,
    readonly code?: string,
    readonly data?: unknown,
  ) {
    super(message);
  }
}

/** What a handler returns for a call its plugin never answers on Android. */
export const NO_ANSWER = Symbol('no answer');

export type CallOptions = Readonly<Record<string, unknown>>;
/** Answers a call: its value resolves the call (undefined: no data), a NativeError rejects it. */
export type Handler = (options: CallOptions) => unknown;

export interface FakePlugin {
  readonly name: string;
  readonly methods: Readonly<Record<string, Handler>>;
}

/** Plugin.notifyListeners and hasListeners, for one plugin. */
export interface PluginEvents {
  notify(event: string, data?: object, retainUntilConsumed?: boolean): void;
  hasListeners(event: string): boolean;
}

export interface RecordedCall {
  readonly plugin: string;
  readonly method: string;
  readonly options: CallOptions;
}

/** The web view as native code reaches it. */
export interface WebViewPort {
  /** JavaScriptReplyProxy.postMessage: reaches `androidBridge.onmessage({ data })`. */
  postMessage(json: string): Promise<void>;
  /** WebView.evaluateJavascript. */
  evaluate(script: string): Promise<void>;
}

interface BridgeMessage {
  readonly type?: string;
  readonly callbackId: string;
  readonly pluginId: string;
  readonly methodName: string;
  readonly options?: CallOptions;
}

type Result = { readonly data?: unknown } | { readonly error: NativeError };

/**
 * The native half of Capacitor's Android bridge: it takes the messages the page posts,
 * finds the plugin and method as Bridge and PluginHandle do, keeps event listeners as
 * Plugin does, and answers in MessageHandler's format. Every call is recorded; a call it
 * cannot answer is listed in `problems`, which fails the test.
 */
export class FakeNativeSide {
  readonly calls: RecordedCall[] = [];
  readonly problems: string[] = [];
  readonly #plugins = new Map<string, FakePlugin>();
  readonly #scripted = new Map<string, Handler>();
  /** Saved addListener calls by plugin, event name and callback id. */
  readonly #listeners = new Map<string, Map<string, Set<string>>>();
  readonly #retained = new Map<string, (object | undefined)[]>();
  #outbox: Promise<void> = Promise.resolve();

  constructor(
    private readonly headers: readonly PluginHeader[],
    private readonly webView: WebViewPort,
  ) {}

  add(plugin: FakePlugin): void {
    this.#plugins.set(plugin.name, plugin);
  }

  /** A test's own answer to a method, in place of the plugin's. */
  answer(plugin: string, method: string, handler: Handler): void {
    this.#scripted.set(`${plugin}.${method}`, handler);
  }

  callsTo(plugin: string, method?: string): RecordedCall[] {
    return this.calls.filter((c) => c.plugin === plugin && (!method || c.method === method));
  }

  eventsOf(plugin: string): PluginEvents {
    return {
      notify: (event, data, retain) => this.#notify(plugin, event, data, retain),
      hasListeners: (event) => (this.#listeners.get(plugin)?.get(event)?.size ?? 0) > 0,
    };
  }

  /** Bridge.triggerJSEvent: `window.Capacitor.triggerEvent(name, target)`, after what is sent. */
  triggerJSEvent(eventName: string, target: 'document' | 'window'): Promise<void> {
    return this.#queue(() =>
      this.webView.evaluate(`window.Capacitor.triggerEvent("${eventName}", "${target}")`),
    );
  }

  /**
   * A new activity: its bridge and plugin instances start with no listeners, and nothing kept
   * for the old page reaches the new one.
   */
  newBridge(): void {
    this.#listeners.clear();
    this.#retained.clear();
  }

  /** Resolves once everything sent so far has reached the page. */
  settled(): Promise<void> {
    return this.#outbox;
  }

  receive(json: string): void {
    const message = JSON.parse(json) as BridgeMessage;
    if (message.type === 'js.error' || message.type === 'cordova') {
      this.problems.push(`The page posted a ${message.type} message: ${json}`);
      return;
    }
    const { pluginId, methodName } = message;
    const options = message.options ?? {};
    this.calls.push({ plugin: pluginId, method: methodName, options });
    const header = this.headers.find((h) => h.name === pluginId);
    if (!header) {
      this.problems.push(`A call reached native code for the unknown plugin ${pluginId}`);
      this.#respond(message, false, {
        error: new NativeError(`unable to find plugin : ${pluginId}`),
      });
      return;
    }
    if (!header.methods.some((m) => m.name === methodName)) {
      // PluginHandle.invoke throws InvalidPluginMethodException: logged, never answered.
      this.problems.push(`${pluginId} has no native method ${methodName}`);
      return;
    }
    switch (methodName) {
      case 'addListener':
        this.#addListener(pluginId, String(options.eventName), message.callbackId);
        return;
      case 'removeListener':
        this.#listeners
          .get(pluginId)
          ?.get(String(options.eventName))
          ?.delete(String(options.callbackId));
        return;
      case 'removeAllListeners':
        this.#listeners.delete(pluginId);
        this.#respond(message, false, {});
        return;
    }
    const handler =
      this.#scripted.get(`${pluginId}.${methodName}`) ??
      this.#plugins.get(pluginId)?.methods[methodName];
    if (!handler) {
      const what = `${pluginId}.${methodName}(${JSON.stringify(options).slice(0, 200)})`;
      this.problems.push(`${what} is not modelled by the fake native side`);
      this.#respond(message, false, {
        error: new NativeError(`${what} is not modelled`, 'UNIMPLEMENTED'),
      });
      return;
    }
    void (async () => {
      try {
        const data = await handler(options);
        if (data !== NO_ANSWER) this.#respond(message, false, { data });
      } catch (error) {
        if (!(error instanceof NativeError)) {
          this.problems.push(`The fake ${pluginId}.${methodName} failed: ${String(error)}`);
        }
        this.#respond(message, false, {
          error: error instanceof NativeError ? error : new NativeError(String(error)),
        });
      }
    })();
  }

  #addListener(plugin: string, event: string, callbackId: string): void {
    const byEvent = this.#listeners.get(plugin) ?? new Map<string, Set<string>>();
    this.#listeners.set(plugin, byEvent);
    const ids = byEvent.get(event) ?? new Set<string>();
    byEvent.set(event, ids);
    ids.add(callbackId);
    // Plugin.addEventListener: the first listener gets what was kept for it.
    const key = `${plugin}.${event}`;
    const retained = this.#retained.get(key);
    if (ids.size === 1 && retained) {
      this.#retained.delete(key);
      for (const data of retained) this.#notify(plugin, event, data);
    }
  }

  #notify(plugin: string, event: string, data?: object, retainUntilConsumed = false): void {
    const ids = [...(this.#listeners.get(plugin)?.get(event) ?? [])];
    if (ids.length === 0) {
      if (retainUntilConsumed) {
        const key = `${plugin}.${event}`;
        this.#retained.set(key, [...(this.#retained.get(key) ?? []), data]);
      }
      return;
    }
    for (const callbackId of ids) {
      this.#respond({ callbackId, pluginId: plugin, methodName: 'addListener' }, true, { data });
    }
  }

  /** MessageHandler.sendResponseMessage, in its key order. */
  #respond(
    call: Pick<BridgeMessage, 'callbackId' | 'pluginId' | 'methodName'>,
    keptAlive: boolean,
    result: Result,
  ): void {
    const head = {
      save: keptAlive,
      callbackId: call.callbackId,
      pluginId: call.pluginId,
      methodName: call.methodName,
    };
    const body =
      'error' in result
        ? {
            success: false,
            error: {
              message: result.error.message,
              ...(result.error.code === undefined ? {} : { code: result.error.code }),
              ...(result.error.data === undefined ? {} : { data: result.error.data }),
            },
          }
        : { success: true, ...(result.data === undefined ? {} : { data: result.data }) };
    const json = JSON.stringify({ ...head, ...body });
    void this.#queue(() => this.webView.postMessage(json));
  }

  /** One message at a time, in order, as the web view's message loop delivers them. */
  #queue(send: () => Promise<void>): Promise<void> {
    const next = this.#outbox.then(send).catch(() => {
      // The page went away (a reload, the end of a test): as on a phone, the answer is lost.
    });
    this.#outbox = next;
    return next;
  }
}
