import { StyleProp, Text, TextStyle, View } from 'react-native';
import { useResponsive } from '#/theme/useResponsive';
import { TextType } from './TextType';
import { useKiroTextStyle } from './useKiroTextStyle';

export interface KiroTextProps {
  readonly text: string;
  readonly type: TextType;
  readonly textAlign?: TextStyle['textAlign'];
  readonly numberOfLines?: number;
  readonly style?: StyleProp<TextStyle>;
}

/**
 * Text in one of the module's looks. Sizes follow the screen width, and the user's own font
 * size setting still applies on top. Centred text sits in a box 319 wide (scaled), so long
 * lines wrap the same way on every phone.
 */
export function KiroText({ text, type, textAlign = 'auto', numberOfLines, style }: KiroTextProps) {
  const look = useKiroTextStyle(type);
  const responsive = useResponsive();
  const label = (
    <Text style={[look, { textAlign }, style]} numberOfLines={numberOfLines}>
      {text}
    </Text>
  );
  if (textAlign !== 'center') return label;
  return <View style={{ width: responsive.responsiveWidth(319), maxWidth: '100%', alignSelf: 'center' }}>{label}</View>;
}
