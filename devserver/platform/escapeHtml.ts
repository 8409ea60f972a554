/**
 * Escapes text for HTML content and quoted attributes.
 */
const entities: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escapeHtml(value: string): string {
  // One pass, so inserted ampersands aren't escaped again.
  return value.replace(/[&<>"']/g, (c) => entities[c]);
}
