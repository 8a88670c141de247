import { randomUUID } from 'node:crypto';
import type { BrowserContext } from 'playwright-core';
import { inject } from 'vitest';

export interface ReceivedPing {
  readonly kind: 'ping';
  readonly keys: readonly string[];
  readonly query: Readonly<Record<string, string>>;
}
export interface ReceivedEvent {
  readonly kind: 'event';
  readonly query: Readonly<Record<string, string>>;
  readonly signature: 'ok' | 'bad';
}
export interface CrashEvent {
  readonly release?: string;
  readonly user?: { readonly id?: string };
  readonly tags?: Readonly<Record<string, string>>;
  readonly exception?: {
    readonly values?: readonly {
      readonly type?: string;
      readonly value?: string;
      readonly stacktrace?: { readonly frames?: readonly unknown[] };
    }[];
  };
  readonly breadcrumbs?: readonly {
    readonly category?: string;
    readonly data?: Readonly<Record<string, unknown>>;
  }[];
}
export interface ReceivedEnvelope {
  readonly kind: 'envelope';
  readonly items: readonly { readonly type: string; readonly payload: unknown }[];
}
/**
 * `kind` tells the three apart, which lets the readers below narrow the type by comparing it.
 */
type Received = ReceivedPing | ReceivedEvent | ReceivedEnvelope;

/**
 * What the local usage and crash stand-ins received from one browser context: each
 * context gets a session of its own, so tests running side by side do not mix.
 */
export class TelemetryStandIn {
  private constructor(private readonly sessionUrl: string) {}

  static async attach(context: BrowserContext): Promise<TelemetryStandIn> {
    const session = randomUUID();
    // Only requests made after this call carry the session, so attach before opening the app. A
    // later call on the same context, such as the one in `ownStorageSession`, replaces the
    // header's value.
    await context.setExtraHTTPHeaders({ 'x-standin-session': session });
    return new TelemetryStandIn(`${inject('baseUrl')}/standin/telemetry/sessions/${session}`);
  }

  async answerPingsWith(answer: unknown): Promise<void> {
    const response = await fetch(`${this.sessionUrl}/ping-answer`, {
      method: 'PUT',
      body: JSON.stringify(answer),
    });
    if (!response.ok) throw new Error(`The stand-in refused the answer: ${response.status}`);
  }

  async received(): Promise<Received[]> {
    return (await (await fetch(this.sessionUrl)).json()).received;
  }

  async pings(): Promise<ReceivedPing[]> {
    return (await this.received()).filter((r): r is ReceivedPing => r.kind === 'ping');
  }

  async crashEvents(): Promise<CrashEvent[]> {
    // One envelope can hold several items: with two of type `event` and one of another type, it
    // adds two entries to the result.
    return (await this.received()).flatMap((r) =>
      r.kind === 'envelope'
        ? r.items.filter((i) => i.type === 'event').map((i) => i.payload as CrashEvent)
        : [],
    );
  }

  /** Polls until the list the reader returns has at least `count` entries. */
  async waitFor<T>(read: () => Promise<T[]>, count: number, timeout = 8000): Promise<T[]> {
    const until = Date.now() + timeout;
    for (;;) {
      const items = await read();
      if (items.length >= count) return items;
      // The deadline is checked after a read, so even a timeout of 0 reads once. The result may
      // hold more than `count` entries.
      if (Date.now() > until) {
        throw new Error(`Only ${items.length} of ${count} arrived: ${JSON.stringify(items)}`);
      }
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}
