/** One served request as the admin API lists it: never headers, bodies or tokens. */
export interface LoggedRequest {
  method: string;
  path: string;
  status: number;
  time: string;
  durationMs: number;
  loaNr: number | null;
}

/** The most recent requests, oldest first, bounded so a long session cannot grow it forever. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  constructor(private readonly capacity = 1000) {}

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > this.capacity) this.entries.splice(0, this.entries.length - this.capacity);
  }

  list(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
