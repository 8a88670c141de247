import type { AppLifecycle, AppLifecycleState } from '../platform/app-lifecycle';
import type { HmacSha1 } from '../platform/hmac';
import type { Http } from '../platform/http';
import type { Clock, Random, TimerHandle, Timers } from '../platform/time';
import type { UsageReportSettings } from '../shared/config/descriptors';
import { BufferedStream } from '../shared/state/buffered-stream';
import { eventMessage, signEvent } from './event-signature';
import { applyPingAnswer, decodeBody } from './ping-answer';
import { type QueryPair, usageUrl } from './usage-url';

export const PING_PATH = '/v3/ping/';
export const EVENT_PATH = '/v3/event/';
export const PING_INTERVAL_MS = 30 * 60 * 1000;
export const REQUEST_TIMEOUT_MS = 20_000;
/** A larger ping answer is no answer of the service's: the ping counts as failed. */
export const MAX_ANSWER_BYTES = 64 * 1024;
const PROTOCOL_VERSION = '3';

export interface UsageReporterDeps {
  readonly http: Http;
  readonly hmac: HmacSha1;
  readonly clock: Clock;
  readonly timers: Timers;
  readonly random: Random;
  readonly lifecycle: AppLifecycle;
  /** Request addresses, answers and failures; never the signing key. */
  readonly log: (line: string) => void;
  /**
   * The system recreated the app (a new wallpaper, memory reclaimed): its first ping is a
   * return to the foreground, not a launch.
   */
  readonly restored?: boolean;
}

/** What ping answers change of the interstitial controller. */
interface MinimumIntervalTarget {
  setMinimumInterval(ms: number): void;
}

/**
 * Pings the usage-report service at start, every 30 minutes in the foreground and on every
 * return to it, applies the remote switches of each answer, and sends signed ad events.
 */
export class UsageReporter {
  readonly splashDurations = new BufferedStream<number>();
  #enabled = true;
  #launch: boolean;
  #returned: boolean;
  #paused = false;
  #timer: TimerHandle | undefined;

  constructor(
    readonly settings: UsageReportSettings,
    private readonly interstitials: MinimumIntervalTarget | undefined,
    private readonly deps: UsageReporterDeps,
  ) {
    this.#launch = !deps.restored;
    this.#returned = deps.restored === true;
  }

  /** The remote switch: while false no interstitial is shown. */
  get enabled(): boolean {
    return this.#enabled;
  }

  onLifecycleChange(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.#paused = true;
      this.#returned = true;
      this.#cancelTimer();
    } else {
      this.#paused = false;
      void this.ping();
    }
  }

  /** Never fails; whatever happens, the next ping is armed unless the app is paused. */
  async ping(): Promise<void> {
    try {
      const url = usageUrl(this.settings.baseUrl, PING_PATH, this.#pingQuery());
      this.deps.log(`Ping url -> ${url}`);
      const response = await this.deps.http.get(url, {
        timeoutMs: REQUEST_TIMEOUT_MS,
        maxBodyBytes: MAX_ANSWER_BYTES,
      });
      const text = decodeBody(response.contentType, response.body);
      const answer: unknown = JSON.parse(text);
      this.deps.log(`Ping answer <- ${JSON.stringify(answer)}`);
      applyPingAnswer(answer, this.#answerTargets, this.deps.random, this.deps.log);
    } catch (error) {
      this.deps.log(`Ping failed: ${String(error)}`);
    } finally {
      this.#armTimer();
    }
  }

  /** One signed "admob" impression event; never fails, never retried. */
  async reportInterstitialImpression(): Promise<void> {
    try {
      const { appKey, signingKey } = this.settings;
      const t = this.deps.clock.now();
      const signature = await signEvent(
        this.deps.hmac,
        signingKey,
        eventMessage(appKey, t, 'admob', 'i'),
      );
      const url = usageUrl(this.settings.baseUrl, EVENT_PATH, [
        ['_v', PROTOCOL_VERSION],
        ['a', appKey],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', String(t)],
        ['_s', signature],
      ]);
      this.deps.log(`Report url -> ${url}`);
      await this.deps.http.get(url, { timeoutMs: REQUEST_TIMEOUT_MS, maxBodyBytes: 0 });
    } catch (error) {
      this.deps.log(`Event failed: ${String(error)}`);
    }
  }

  #pingQuery(): QueryPair[] {
    const launch = this.#launch;
    const returned = this.#returned;
    this.#launch = false;
    this.#returned = false;
    return [
      ['_v', PROTOCOL_VERSION],
      ['a', this.settings.appKey],
      ['l', launch ? '1' : '0'],
      ['f', returned ? '1' : '0'],
      ['_cb', String(this.deps.clock.now())],
    ];
  }

  readonly #answerTargets = {
    setEnabled: (enabled: boolean) => {
      this.#enabled = enabled;
    },
    setInterstitialInterval: (ms: number) => this.interstitials?.setMinimumInterval(ms),
    publishSplashDuration: (ms: number) => this.splashDurations.publish(ms),
  };

  // Overlapping pings (a resume during a timer ping) must not start a second chain, and a
  // ping that ends in the background arms nothing: the resume ping does.
  #armTimer(): void {
    this.#cancelTimer();
    if (this.#paused) return;
    this.#timer = this.deps.timers.after(PING_INTERVAL_MS, () => {
      this.#timer = undefined;
      void this.ping();
    });
  }

  #cancelTimer(): void {
    this.#timer?.cancel();
    this.#timer = undefined;
  }
}

/**
 * The process's one reporter: start-up creates it, registers it for lifecycle changes and
 * sends the first ping; asking for it before that is a programming error.
 */
export class UsageReporterSlot {
  #reporter: UsageReporter | undefined;

  constructor(private readonly deps: UsageReporterDeps) {}

  create(settings: UsageReportSettings, interstitials: MinimumIntervalTarget): UsageReporter {
    const reporter = new UsageReporter(settings, interstitials, this.deps);
    this.#reporter = reporter;
    this.deps.lifecycle.subscribe((state) => reporter.onLifecycleChange(state));
    void reporter.ping();
    return reporter;
  }

  get = (): UsageReporter => {
    if (!this.#reporter) throw new Error('No initialized');
    return this.#reporter;
  };
}
