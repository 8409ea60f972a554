/** Platform twins: `orientation.native.ts` on phones, `orientation.web.ts` in the browser. */
export * from './orientation.native';
