/** Platform twins: `yieldingRender.native.ts` on phones, `yieldingRender.web.ts` in the browser. */
export * from './yieldingRender.native';
