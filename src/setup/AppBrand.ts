export const AppBrand = { kiro: 'kiro', torvel: 'torvel' } as const;
export type AppBrand = (typeof AppBrand)[keyof typeof AppBrand];

/** Declaration order matters: the first member whose name matches wins. */
export const appBrands: readonly AppBrand[] = [AppBrand.kiro, AppBrand.torvel];
