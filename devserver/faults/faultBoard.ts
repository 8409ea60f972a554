import { DEFAULT_SLOW_MS, type ArmedFault, type FaultEndpoint, type FaultRequest } from './faultTypes';

/** The faults switched on through the admin API, consumed by the requests they match. */
export class FaultBoard {
  private faults: ArmedFault[] = [];
  private nextId = 1;

  arm(request: FaultRequest): ArmedFault {
    // "Once" means once unless told otherwise; every other fault stays until cleared or used up.
    const remaining = request.times ?? (request.fault === 'unauthorizedOnce' ? 1 : null);
    const fault: ArmedFault = {
      id: this.nextId++,
      endpoint: request.endpoint,
      loaNr: request.loaNr,
      fault: request.fault,
      remaining,
      delayMs: request.delayMs ?? DEFAULT_SLOW_MS,
    };
    this.faults.push(fault);
    return { ...fault };
  }

  list(): ArmedFault[] {
    return this.faults.map((fault) => ({ ...fault }));
  }

  clear(): void {
    this.faults = [];
  }

  /** The first armed fault for this request, counted as used. */
  take(endpoint: FaultEndpoint, loaNr: number | undefined): ArmedFault | undefined {
    const fault = this.faults.find(
      (f) => (f.endpoint === '*' || f.endpoint === endpoint) && (f.loaNr === undefined || f.loaNr === loaNr),
    );
    if (!fault) return undefined;
    if (fault.remaining !== null) {
      fault.remaining -= 1;
      if (fault.remaining <= 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    return { ...fault };
  }
}
