/** Platform twins: `deviceLocales.native.ts` on phones, `deviceLocales.web.ts` in the browser. */
export * from './deviceLocales.native';
