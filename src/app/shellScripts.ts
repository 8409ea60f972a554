/** Platform twins: `shellScripts.native.ts` on phones, `shellScripts.web.ts` in the browser. */
export * from './shellScripts.native';
