import { AppBrand } from '#/setup/AppBrand';
import { ImagePath, ResourcesManager } from '#/theme/ResourcesManager';

/**
 * The checklist top bar's logo: white over the page gradient, the coloured one only once the
 * bar is fully opaque white (`whiteness` 1).
 */
export function getBrandLogo(brand: AppBrand, whiteness: number): ImagePath {
  const white = whiteness >= 1;
  if (brand === AppBrand.torvel) return white ? ResourcesManager.torvelBannerOrange : ResourcesManager.torvelBannerWhite;
  return white ? ResourcesManager.kiroBannerGradient : ResourcesManager.kiroBannerWhite;
}
