import type { Cta } from '#/content/records/Cta';
import { statusNames } from '#/content/records/Status';
import { hasLabel } from '#/ui/button/hasLabel';
import { loadableImageUrl } from '#/ui/image/loadableImageUrl';
import { count, describeValue } from '../check/describeValue';
import { degraded, type Finding } from '../check/Finding';

/**
 * The checks every page shares, each asking the module's own predicate: a picture address the
 * image view would load, a button label the button would draw, a status the status rules know.
 */
export type Path = string;

/** A picture the module loads from the address, or its default picture when it would not. */
export function picture(path: Path, url: string, what: string): Finding[] {
  if (loadableImageUrl(url) !== undefined) return [];
  return [degraded(path, 'an http(s) address', describeValue(url), `${what} shows the module's default picture`)];
}

/** A video (or other media the player opens) at a web address. */
export function video(path: Path, url: string, what: string): Finding[] {
  if (loadableImageUrl(url) !== undefined) return [];
  return [degraded(path, 'an http(s) address', describeValue(url), `${what} has no video it can play`)];
}

/**
 * The call to action a screen reads at `position` (0-based) of `ctas`: missing, or titled with
 * no words, the screen draws no button there.
 */
export function button(ctasPath: Path, ctas: readonly Cta[], position: number, effect: string): Finding[] {
  const cta = ctas[position];
  if (!cta) {
    return [degraded(`${ctasPath}[${position}]`, `a call to action at position ${position + 1}`, count(ctas.length, 'call to action', 'calls to action'), effect)];
  }
  if (hasLabel(cta.title)) return [];
  return [degraded(`${ctasPath}[${position}].title`, 'a title with words', describeValue(cta.title), effect)];
}

/** A status type the status rules compare; any other text counts as neither started nor done. */
export function status(path: Path, type: string, effect: string): Finding[] {
  if ((statusNames as readonly string[]).includes(type)) return [];
  return [degraded(path, `one of ${statusNames.map((s) => `"${s}"`).join(', ')}`, describeValue(type), effect)];
}

/** A text the screen shows; a blank one leaves its place empty. */
export function words(path: Path, text: string, effect: string): Finding[] {
  return text.trim() === '' ? [degraded(path, 'a text with words', describeValue(text), effect)] : [];
}
