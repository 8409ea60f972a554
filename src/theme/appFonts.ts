/** Platform twins: `appFonts.native.ts` on phones, `appFonts.web.ts` in the browser. */
export * from './appFonts.native';
