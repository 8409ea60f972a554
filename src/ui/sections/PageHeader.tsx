import { useWindowDimensions, View } from 'react-native';
import { useResponsive } from '#/theme/useResponsive';
import { KiroText } from '../text/KiroText';
import { TextType } from '../text/TextType';

/** A step page's title, 24 below what comes before it. */
export function PageHeaderTitle({ title }: { title: string }) {
  return (
    <View style={{ marginTop: 24, alignSelf: 'center' }} accessibilityRole="header">
      <KiroText text={title} type={TextType.heading} textAlign="left" />
    </View>
  );
}

/** A step page's text under its title, centred in a box 319 wide. */
export function PageHeaderBody({ text }: { text: string }) {
  const responsive = useResponsive();
  return (
    <View style={{ marginTop: 8, width: responsive.responsiveWidth(319), maxWidth: '100%', alignSelf: 'center' }}>
      <KiroText text={text} type={TextType.headerBody1} textAlign="center" />
    </View>
  );
}

/** The checklist's title, 112 below the top: the page lies behind a transparent top bar. */
export function PageTitle({ title }: { title: string }) {
  return (
    <View style={{ marginTop: 112, alignSelf: 'center' }} accessibilityRole="header">
      <KiroText text={title} type={TextType.heading} textAlign="center" />
    </View>
  );
}

/** The checklist's text under its title, in a box 85 % of the screen wide. */
export function PageTitleBody({ text }: { text: string }) {
  const { width } = useWindowDimensions();
  return (
    <View style={{ marginTop: 8, width: width * 0.85, alignSelf: 'center' }}>
      <KiroText text={text} type={TextType.headerBody1} textAlign="center" />
    </View>
  );
}

export function BuildPageHeader({ title, text }: { title: string; text: string }) {
  return (
    <>
      <PageTitle title={title} />
      <PageTitleBody text={text} />
    </>
  );
}
