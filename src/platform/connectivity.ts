export type ConnectionKind = 'wifi' | 'mobile' | 'none';

export interface ConnectivitySubscription {
  cancel(): void;
}

/** The device's connection: its current kind and notifications of each change. */
export interface Connectivity {
  currentKind(): Promise<ConnectionKind>;
  onChange(listener: (kind: ConnectionKind) => void): ConnectivitySubscription;
}
