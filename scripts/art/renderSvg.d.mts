/**
 * Types the plain-JavaScript SVG helpers for TypeScript callers; omitting `scale` means 1.
 */
export function svgSize(svg: string): { width: number; height: number };
export function renderSvg(svg: string, scale?: number): Buffer;
