import { AppBrand } from '#/setup/AppBrand';
import { ImagePath, ResourcesManager } from '#/theme/ResourcesManager';

/** The small white logo over a page's gradient, and the brand name a screen reader says for it. */
export function smallBrandLogo(brand: AppBrand): { readonly path: ImagePath; readonly label: string } {
  return brand === AppBrand.torvel
    ? { path: ResourcesManager.torvelSmallWhite, label: 'Torvel' }
    : { path: ResourcesManager.kiroSmallWhite, label: 'Kiro' };
}
