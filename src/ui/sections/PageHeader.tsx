import { useWindowDimensions, View } from 'react-native';
import { useResponsive } from '#/theme/useResponsive';
import { headingProps, HeadingLevel } from '../text/headingProps';
import { KiroText } from '../text/KiroText';
import { TextType } from '../text/TextType';

/**
 * A step page's title, 24 below what comes before it: a section under the screen's title in its
 * top bar, or the screen's title itself on a screen without one.
 */
export function PageHeaderTitle({ title, level = 2 }: { title: string; level?: HeadingLevel }) {
  const responsive = useResponsive();
  return (
    // A title too long for a line wraps inside the page's margins, never up to the screen's edges.
    <View style={{ marginTop: 24, alignSelf: 'center', maxWidth: responsive.responsiveWidth(343) }} {...headingProps(level)}>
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
    // The checklist's top bar shows only the logo: this is the screen's title.
    <View style={{ marginTop: 112, alignSelf: 'center' }} {...headingProps(1)}>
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
