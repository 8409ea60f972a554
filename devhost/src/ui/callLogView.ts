/*
 * Draws log entries as list lines and remembers which line belongs to which key, so a pending call
 * can later show its outcome in the same place.
 */
import type { LogEntry } from '../callLog';
import { appendCapped, el } from './dom';

const MAX_ENTRIES = 500;

/** The call log; an entry logged again under the same key replaces its line in place. */
export class CallLogView {
  private readonly lines = new Map<string, HTMLElement>();

  constructor(private readonly list: HTMLElement) {}

  show(entry: LogEntry): void {
    const line = el(
      'li',
      {
        className: `log-entry ${entry.outcome}`,
        attrs: { 'data-testid': 'call-log-entry', 'data-method': entry.method, 'data-outcome': entry.outcome },
      },
      el('span', { text: entry.direction, className: 'log-direction' }),
      el('code', { text: entry.method, className: 'log-method' }),
      el('span', { text: entry.argument, className: 'log-argument' }),
      el('span', { text: `→ ${entry.answer}`, className: 'log-answer' }),
    );
    const existing = this.lines.get(entry.key);
    if (existing) {
      // The list does not grow here, so the cap need not be applied.
      existing.replaceWith(line);
    } else {
      const dropped = appendCapped(this.list, line, MAX_ENTRIES);
      // The dropped line must be forgotten as well. Otherwise a late outcome for its key would
      // replace an element no longer in the list, and nothing would appear.
      if (dropped) for (const [key, value] of this.lines) if (value === dropped) this.lines.delete(key);
    }
    this.lines.set(entry.key, line);
  }
}
