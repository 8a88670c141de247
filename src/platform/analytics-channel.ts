/** The native analytics agent's method channel ("flurry"). */
export interface AnalyticsChannel {
  invoke(method: string, args: Readonly<Record<string, unknown>>): Promise<void>;
}
