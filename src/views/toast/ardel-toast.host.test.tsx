/*
 * Drives toasts the way a screen does: a small component calls the hook under a real provider, and
 * the tests press its buttons and look at what is rendered. Time runs on Jest's fake clock, so
 * display time and animations pass only when a test advances it. Swipes are hand-built touch
 * events given straight to the bar's responder handlers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ArdelToastBottomOffset, ArdelToastProvider, useArdelToast } from './ardel-toast.host';
import { ArdelToastType } from './ardel-toast-type.enum';

function SaveButtons() {
  const toast = useArdelToast();
  return (
    <>
      <Pressable onPress={() => toast.show('Profile saved', ArdelToastType.Success)}>
        <Text>save</Text>
      </Pressable>
      <Pressable onPress={() => toast.show('Could not save', ArdelToastType.Error)}>
        <Text>fail</Text>
      </Pressable>
    </>
  );
}

function renderProvider() {
  render(
    <ArdelToastProvider>
      <SaveButtons />
    </ArdelToastProvider>,
  );
}

/**
 * Wrapped in act so that state changes made by the timers are rendered before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** A one-finger touch event as the responder system hands it to a pan responder. */
function touch(pageX: number, timestamp: number, previous: { pageX: number; timestamp: number }) {
  // The pan responder works out distance and speed from this history, not from nativeEvent, so the
  // previous position and time matter as much as the current ones.
  const record = {
    touchActive: true,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: pageX,
    currentPageY: 0,
    currentTimeStamp: timestamp,
    previousPageX: previous.pageX,
    previousPageY: 0,
    previousTimeStamp: previous.timestamp,
  };
  return {
    nativeEvent: { pageX, pageY: 0, timestamp, touches: [], changedTouches: [] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: timestamp,
      touchBank: [record],
    },
  };
}

/**
 * Drags the toast sideways by `distance` over `duration` ms and lets go. The handlers are
 * called directly: the testing library does not run the responder negotiation.
 */
function swipe(distance: number, duration: number) {
  const bar = screen.getByRole('alert');
  const start = { pageX: 0, timestamp: 0 };
  bar.props.onResponderGrant(touch(0, 0, start));
  // This one move sets both values the release is judged by: 60 in 50 ms gives dx 60 and a speed
  // of 1.2 per ms.
  bar.props.onResponderMove(touch(distance, duration, start));
  bar.props.onResponderRelease(touch(distance, duration, { pageX: distance, timestamp: duration }));
}

describe('ArdelToast', () => {
  // The fake clock has to be in place before a toast is shown, or its timers would run in real
  // time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    { button: 'save', message: 'Profile saved', type: ArdelToastType.Success },
    { button: 'fail', message: 'Could not save', type: ArdelToastType.Error },
  ])('shows "$message" as a $type.name toast for 7 seconds', async ({ button, message, type }) => {
    renderProvider();

    fireEvent.press(screen.getByText(button));
    // The bar's code arrives with the first toast.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByTestId(`ardel-toast-${type.name}`)).toBeTruthy();

    // Stops 100 ms short of the 7 seconds; the step after it adds a second for the fade-out to
    // end.
    advance(6900);
    expect(screen.getByText(message)).toBeTruthy();

    advance(100 + 1000);
    expect(screen.queryByText(message)).toBeNull();
  });

  it('replaces a toast still up, and gives the new one its full time', () => {
    renderProvider();
    // The tests above have already loaded the lazy bar, so no wait for its code is needed here.
    fireEvent.press(screen.getByText('save'));
    advance(5000);

    fireEvent.press(screen.getByText('fail'));
    expect(screen.queryByText('Profile saved')).toBeNull();
    expect(screen.getByText('Could not save')).toBeTruthy();

    // 11.9 seconds after the first toast: had its timer carried over, the second would have gone
    // at 7.
    advance(6900);
    expect(screen.getByText('Could not save')).toBeTruthy();
    advance(1100);
    expect(screen.queryByText('Could not save')).toBeNull();
  });

  // The limits are 120 across (0.4 of 300) or a speed above 0.5 per ms. 150 passes on distance at
  // a speed of only 0.15, 60 in 50 ms passes on speed, and 60 in 1000 ms passes neither and
  // springs back.
  it.each([
    { swipe: 'a long slow swipe to the right', distance: 150, duration: 1000, gone: true },
    { swipe: 'a long slow swipe to the left', distance: -150, duration: 1000, gone: true },
    { swipe: 'a short fling', distance: 60, duration: 50, gone: true },
    { swipe: 'a short slow drag', distance: 60, duration: 1000, gone: false },
  ])('after $swipe the toast is gone: $gone', ({ distance, duration, gone }) => {
    renderProvider();
    fireEvent.press(screen.getByText('save'));
    advance(500);

    act(() => swipe(distance, duration));
    // Long enough for the 200 ms slide, yet far from 7 seconds, so only the swipe can have removed
    // the toast.
    advance(1000);

    expect(screen.queryByText('Profile saved') === null).toBe(gone);
  });

  it.each([
    [0, 32],
    [46, 78],
  ])('floats a toast shown above a %i-high bar at %i from the bottom', (offset, bottom) => {
    // The offset is read where the hook is called, so the buttons sit inside it while the provider
    // stays outside. The toast adds 32 to it: 46 gives 78.
    render(
      <ArdelToastProvider>
        <ArdelToastBottomOffset value={offset}>
          <SaveButtons />
        </ArdelToastBottomOffset>
      </ArdelToastProvider>,
    );
    fireEvent.press(screen.getByText('save'));

    expect(screen.getByTestId('ardel-toast')).toHaveStyle({ bottom });
  });

  it('fails clearly without a provider above the view', () => {
    // React logs errors thrown while rendering; the finally block brings the console back even
    // when the expectation fails.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      expect(() => render(<SaveButtons />)).toThrow('ArdelToastProvider');
    } finally {
      consoleError.mockRestore();
    }
  });
});
