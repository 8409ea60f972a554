/** Platform twins: `useInertWhile.native.ts` on phones, `useInertWhile.web.ts` in the browser. */
export * from './useInertWhile.native';
