/** Platform twins: `errorDescription.native.ts` on phones, `errorDescription.web.ts` in the browser. */
export * from './errorDescription.native';
