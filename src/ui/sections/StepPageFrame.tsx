import { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GradientContainer } from '../background/GradientContainer';
import { NoDataReturned } from '../indicators/NoDataReturned';
import { PageLoadingIndicator } from '../indicators/PageLoadingIndicator';

export interface StepPageFrameProps {
  /** The page is on its way: the page spinner. */
  readonly loading: boolean;
  /** The page once it is in; null when there is none to show ("No Data returned" with a retry). */
  readonly page: ReactNode | null;
  readonly onRetry: () => void;
  /**
   * `behindPage`: the gradient stays behind the page too, fixed while the page scrolls over it.
   * `untilLoaded`: only the spinner and the failure draw over it; the page brings its own top.
   */
  readonly gradient: 'behindPage' | 'untilLoaded';
}

/** A step's page in its three looks: loading, the page, or no page with a way to try again. */
export function StepPageFrame({ loading, page, onRetry, gradient }: StepPageFrameProps) {
  const content = loading ? <PageLoadingIndicator /> : (page ?? <NoDataReturned onRetry={onRetry} />);
  if (gradient === 'behindPage') {
    return (
      <>
        <GradientContainer style={styles.behindPage} />
        {content}
      </>
    );
  }
  if (!loading && page) return page;
  return (
    <>
      <GradientContainer style={styles.untilLoaded} />
      {content}
    </>
  );
}

const styles = StyleSheet.create({
  behindPage: { position: 'absolute', top: 0, left: 0 },
  untilLoaded: { position: 'absolute', top: 0, left: 0, right: 0 },
});
