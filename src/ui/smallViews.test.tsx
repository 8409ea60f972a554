/*
 * Covers small shared views whose rules are easy to break unnoticed: the position read out by the
 * list indicator, the busy layer, the status pill's spinner, the brochure footer and buttons
 * without a label. `show` draws each under the test app configuration. The navigator is a mock, so
 * a request to close a screen is recorded instead of carried out, and the footer tests read their
 * outcome from that mock, the analytics mock and `markAsDone`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ReactNode } from 'react';
import { ActivityIndicator, Text } from 'react-native';
import { navigator } from '#/navigation/navigator';
import { RouteScope } from '#/navigation/ownRoute';
import { Status } from '#/content/records/Status';
import { resetSingletons } from '#/core/singletons';
import { ModuleAnalytics } from './analytics/AnalyticsContext';
import { KiroListIndicator } from './indicators/KiroListIndicator';
import { OverlayLoadingIndicator } from './indicators/OverlayLoadingIndicator';
import { ButtonVariant } from './button/ButtonVariant';
import { KiroButton } from './button/KiroButton';
import { PageBottomButton } from './sections/PageBottomButton';
import { PageFooterView } from '#/features/kiroBrochure/PageFooterView';
import { CarouselCardKiroStatusPillBox } from './status/CarouselCardKiroStatusPillBox';
import { AppConfigForTests } from './testing/AppConfigForTests';
import { openFromChecklist } from '#/content/testing/stepVisits';

jest.mock('#/navigation/navigator', () => ({ navigator: { closeRoute: jest.fn(), isOpen: jest.fn() } }));

const show = (node: ReactNode) => render(<AppConfigForTests>{node}</AppConfigForTests>);

// The navigator and analytics mocks are shared between tests, so their recorded calls must be
// cleared or the `not.toHaveBeenCalled` checks would see calls from an earlier test.
beforeEach(() => {
  resetSingletons();
  jest.clearAllMocks();
});

describe('KiroListIndicator', () => {
  // Positions are read out counting from 1, so index 1 of three is 2. Index 5 of two pages is held
  // at 2, and zero pages still give a valid range of 1 to 1.
  test.each([
    ['the middle of three', 3, 1, { min: 1, max: 3, now: 2 }],
    ['an index past the end', 2, 5, { min: 1, max: 2, now: 2 }],
    ['no pages at all', 0, 0, { min: 1, max: 1, now: 1 }],
  ])('tells screen readers where the user is: %s', (_, count, currentIndex, value) => {
    show(<KiroListIndicator count={count} currentIndex={currentIndex} color="#7F28C4" accessibilityLabel="Tile" />);
    expect(screen.getByRole('progressbar', { name: 'Tile' })).toHaveAccessibilityValue(value);
  });
});

describe('OverlayLoadingIndicator', () => {
  it('keeps the screen and lays a busy layer over it while loading', () => {
    const view = show(
      <OverlayLoadingIndicator loading>
        <Text>The last page</Text>
      </OverlayLoadingIndicator>,
    );
    // Still drawn, but screen readers stay on the busy layer.
    expect(screen.queryByText('The last page')).toBeNull();
    // The query above finds nothing both for a hidden text and for a removed one; including hidden
    // elements shows that the page is still there.
    expect(screen.getByText('The last page', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByLabelText('Loading').props.accessibilityState).toEqual({ busy: true });
    // `rerender` replaces the whole tree, so the configuration wrapper has to be repeated around
    // the new props.
    view.rerender(
      <AppConfigForTests>
        <OverlayLoadingIndicator loading={false}>
          <Text>The last page</Text>
        </OverlayLoadingIndicator>
      </AppConfigForTests>,
    );
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('The last page')).toBeTruthy();
  });
});

describe('CarouselCardKiroStatusPillBox', () => {
  // The label is expected in both rows: the spinner joins it and doesn't take its place.
  test.each([
    [true, 1],
    [false, 0],
  ])('while updating is %s shows %i spinner(s) beside the label', (updating, spinners) => {
    show(<CarouselCardKiroStatusPillBox status={Status.inProgress} label="IN PROGRESS" updating={updating} />);
    expect(screen.getByText('IN PROGRESS')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(spinners);
  });
});

describe('PageFooterView', () => {
  // The cast lets one method stand for the whole type; a footer that called any other method on it
  // would throw here.
  const analytics = { sendButtonActionEvent: jest.fn() } as unknown as ModuleAnalytics;
  const cta = [{ title: 'Mark as done', style: '', url: { type: 'deeplink', link: '' }, action: null }];

  // `status` is what the checklist held when the step was opened. The helper presses the button
  // once and returns the `markAsDone` mock, so each test only states what that press led to.
  function footerFor(status: string) {
    const visit = openFromChecklist('kiroBrochure', status);
    const markAsDone = jest.fn();
    show(
      <RouteScope routeId="r3">
        <PageFooterView cta={cta} visit={visit} markAsDone={markAsDone} analytics={analytics} />
      </RouteScope>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Mark as done' }));
    return markAsDone;
  }

  it('marks the step done and sends its event', () => {
    expect(footerFor('inProgress')).toHaveBeenCalledWith({ stepId: 'kiroBrochure', status: 'done' });
    // The event names the step `kiro_brochure`, while the report above uses the step id
    // `kiroBrochure`; the two spellings are not interchangeable.
    expect(analytics.sendButtonActionEvent).toHaveBeenCalledWith('kiro_brochure', 'mark_as_done', 'touchpoint_completed');
    expect(navigator.closeRoute).not.toHaveBeenCalled();
  });

  it('only closes its own screen when the checklist has the step done already', () => {
    expect(footerFor('done')).not.toHaveBeenCalled();
    // `r3` comes from the `RouteScope` around the footer: the screen is closed by its own id, not
    // as whichever one is on top.
    expect(navigator.closeRoute).toHaveBeenCalledWith('r3', {});
  });
});

describe('a call to action without a title', () => {
  const analytics = { sendButtonActionEvent: jest.fn() } as unknown as ModuleAnalytics;
  const titled = (title: string) => [{ title, style: '', url: { type: 'deeplink', link: '' }, action: null }];

  // The rows hold functions because Jest evaluates the table while collecting tests, before
  // `beforeEach` runs. Building the views inside the test makes `openFromChecklist` run after the
  // singletons have been reset.
  test.each([
    ['a footer without calls to action', () => <PageFooterView cta={[]} visit={openFromChecklist('kiroBrochure', 'inProgress')} markAsDone={jest.fn()} analytics={analytics} />],
    ['a footer whose call to action has a blank title', () => <PageFooterView cta={titled('  ')} visit={openFromChecklist('kiroBrochure', 'inProgress')} markAsDone={jest.fn()} analytics={analytics} />],
    ['a bottom button without a label', () => <PageBottomButton label="" onPress={jest.fn()} />],
    ['a filled button without a label, even while loading', () => <KiroButton label="" onPress={jest.fn()} variant={ButtonVariant.filled} loadingIndicatorStatus />],
    ['an outlined button without a label', () => <KiroButton label=" " variant={ButtonVariant.outlined} />],
  ])('%s draws nothing to tap', (_name, view) => {
    show(<RouteScope routeId="r1">{view()}</RouteScope>);
    // Hidden elements are included so that a button merely concealed from screen readers would
    // still fail the test.
    expect(screen.queryAllByRole('button', { includeHiddenElements: true })).toHaveLength(0);
    // This matters for the filled button with `loadingIndicatorStatus` set: without a label, not
    // even its spinner may be drawn.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });
});
