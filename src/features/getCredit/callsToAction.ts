import { Cta } from '#/content/records/Cta';
import { hasLabel } from '#/ui/button/hasLabel';

/**
 * The call to action, unless its title is blank: a button draws nothing for a blank label, so
 * the credit pages count such a call to action as missing.
 */
export function titled(cta: Cta | undefined): Cta | undefined {
  return cta !== undefined && hasLabel(cta.title) ? cta : undefined;
}
