/** Platform twins: `systemBackKeys.native.ts` on phones, `systemBackKeys.web.ts` in the browser. */
export * from './systemBackKeys.native';
