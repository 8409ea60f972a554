import { ImagePath } from '#/theme/ResourcesManager';
import { ResponsiveHelper } from '#/theme/ResponsiveHelper';
import { useResponsive } from '#/theme/useResponsive';
import { BoxSize } from './iconHitArea';
import { VideoIconButton } from './VideoIconButton';

export interface VideoSectionActionItemContainerProps {
  readonly icon: ImagePath;
  readonly onPress: () => void;
  readonly accessibilityLabel: string;
}

/** The small square a control-bar icon is drawn in. */
export function actionItemDrawing(responsive: ResponsiveHelper): BoxSize {
  return { height: responsive.responsiveHeight(20), width: responsive.responsiveWidth(20) };
}

/** One of the player's control-bar buttons: its icon centred in its small square. */
export function VideoSectionActionItemContainer({ icon, onPress, accessibilityLabel }: VideoSectionActionItemContainerProps) {
  const responsive = useResponsive();
  return <VideoIconButton icon={icon} drawing={actionItemDrawing(responsive)} onPress={onPress} accessibilityLabel={accessibilityLabel} />;
}
