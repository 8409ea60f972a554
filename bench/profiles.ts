/** The networks the timed rows are measured on, both pages alike. */
export interface NetworkProfile {
  readonly name: string;
  /** The round trip the profile adds to every request, in ms. */
  readonly rttMs: number;
  /** Chromium's own network emulation (CDP Network.emulateNetworkConditions); none on loopback. */
  readonly conditions?: {
    readonly offline: false;
    readonly latency: number;
    readonly downloadThroughput: number;
    readonly uploadThroughput: number;
  };
}

export const LOOPBACK: NetworkProfile = { name: 'loopback', rttMs: 0 };

const bytesPerSecond = (megabits: number) => (megabits * 1_000_000) / 8;

export const SLOW_4G: NetworkProfile = {
  name: 'slow 4G (150 ms RTT, 1.6/0.75 Mbps)',
  rttMs: 150,
  conditions: { offline: false, latency: 150, downloadThroughput: bytesPerSecond(1.6), uploadThroughput: bytesPerSecond(0.75) },
};
