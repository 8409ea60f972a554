/** Platform twins: `toolkitImageCache.native.ts` on phones, `toolkitImageCache.web.ts` in the browser. */
export * from './toolkitImageCache.native';
