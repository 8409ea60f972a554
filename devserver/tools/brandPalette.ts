/**
 * The drawings are made in the Kiro palette; the Torvel set is the same drawing with each Kiro
 * colour swapped for its Torvel counterpart (teal and the neutrals are shared by both brands).
 */
export type Brand = 'kiro' | 'torvel';

const torvelFor: Record<string, string> = {
  '#7F28C4': '#F87A34', // brand
  '#E2197C': '#F34831', // second brand colour
  '#E5231B': '#FFA51F', // end of the brand gradient
  '#F8AA0B': '#FFC23D', // gold, kept apart from the orange
  '#DB8F00': '#E0A21A',
  '#F4ECFB': '#FEF1E8', // pale backgrounds and blobs
  '#E6D5F6': '#FCDCC8',
  '#F1EAF8': '#FDF0E8',
  '#FCE8F2': '#FDEDE6',
  '#F8CFE3': '#F9D4C7',
};

/** Gradient stops follow each brand's own page gradient, whose order differs from the fills'. */
const torvelGradientFor: Record<string, string> = {
  '#7F28C4': '#F34831',
  '#E2197C': '#F87A34',
  '#E5231B': '#FFA51F',
};

/** The drawing in the brand's colours, with its wordmark (a text of class "wordmark") renamed. */
export function inBrand(svg: string, brand: Brand): string {
  if (brand === 'kiro') return svg;
  return svg
    .replace(/stop-color="(#[0-9A-Fa-f]{6})"/g, (_stop, colour: string) => `stop-color="${torvelGradientFor[colour.toUpperCase()] ?? colour}"`)
    .replace(/#[0-9A-Fa-f]{6}\b/g, (colour) => torvelFor[colour.toUpperCase()] ?? colour)
    .replace(/(<text\b[^>]*class="wordmark"[^>]*>)KIRO</g, '$1TORVEL<');
}
