/** Platform twins: `wheelColumnProps.native.ts` on phones, `wheelColumnProps.web.ts` in the browser. */
export * from './wheelColumnProps.native';
