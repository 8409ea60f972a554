/** Platform twins: `browserPage.native.ts` on phones, `browserPage.web.ts` in the browser. */
export * from './browserPage.native';
