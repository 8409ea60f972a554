import type { AnalyticsEventData } from '../callArguments';
import { maskSecrets } from '../masking';
import { appendCapped, el } from './dom';

const MAX_EVENTS = 500;

/** The events the host has recorded, newest last, each with its parameters as a table. */
export function addAnalyticsEvent(list: HTMLElement, event: AnalyticsEventData): void {
  const params = maskSecrets(event.params) as Record<string, string>;
  const rows = Object.entries(params).map(([name, value]) =>
    el('tr', {}, el('th', { text: name, attrs: { scope: 'row' } }), el('td', { text: value })),
  );
  // Labelled, not captioned: the row's text stays just the action and its parameters.
  const table = el('table', { className: 'params', attrs: { 'aria-label': `Parameters of ${event.action}` } }, el('tbody', {}, ...rows));
  const item = el(
    'li',
    { className: 'event', attrs: { 'data-testid': 'analytics-event', 'data-action': event.action } },
    el('span', { text: event.action, className: 'event-action' }),
    table,
  );
  appendCapped(list, item, MAX_EVENTS);
}
