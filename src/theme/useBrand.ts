import { AppBrand } from '#/setup/AppBrand';
import { useAppConfig } from '#/setup/AppConfig';

/** The brand the shell was started with; views pick brand colours and pictures by it. */
export function useBrand(): AppBrand {
  return useAppConfig().brand;
}
