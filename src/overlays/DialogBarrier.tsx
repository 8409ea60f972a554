/** Platform twins: `DialogBarrier.native.tsx` on phones, `DialogBarrier.web.tsx` in the browser. */
export * from './DialogBarrier.native';
