import { useResponsive } from '#/theme/useResponsive';
import { KiroCommonImageNetwork } from '#/ui/image/KiroCommonImageNetwork';

const RADIUS = 4;

/** The still picture a video card shows before its video has been started. */
export function VideoPlayerThumbnail({ url, width }: { url: string; width?: number }) {
  const responsive = useResponsive();
  return (
    <KiroCommonImageNetwork
      url={url.trim()}
      height={responsive.responsiveHeight(196)}
      width={width ?? responsive.responsiveWidth(311)}
      topLeftRadius={RADIUS}
      topRightRadius={RADIUS}
      bottomLeftRadius={RADIUS}
      bottomRightRadius={RADIUS}
    />
  );
}
