/** Platform twins: `ScreenEntrance.native.tsx` on phones, `ScreenEntrance.web.tsx` in the browser. */
export * from './ScreenEntrance.native';
