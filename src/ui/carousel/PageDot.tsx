/** One page dot: a grey circle under a coloured one that fades in while its page is current. */
export { PageDot } from './PageDot.native';
export type { PageDotProps } from './PageDotProps';
