/*
 * Drives the page-view form on a real native stack, with a start screen beneath it so that leaving
 * can be observed. `threePageForm` builds the pages and their controls, `renderForm` mounts them
 * and hands back the controller, the submit mock and the navigation ref, and `press` and `onPage`
 * move through the pages. Pages start empty and therefore invalid, so a test must fill a field
 * before next can leave its page. Time is faked, so tests either advance it themselves or let
 * `waitFor` do so.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { DeviceEventEmitter, Easing, StyleSheet, Text } from 'react-native';

import { KestoFormControl } from '@/kesto-kit/forms/kesto-form.control';
import { KestoFormGroup } from '@/kesto-kit/forms/kesto-form.group';
import { KestoReactiveTextField } from '@/kesto-kit/forms/kesto-reactive-text-field.view';
import { requiredValidator } from '@/kesto-kit/forms/validators/required.validator';
import { deferred } from '@/kesto-kit/utils/deferred.fixture';
import { PhoneSafeArea } from '@/views/phone-safe-area.fixture';

import { KestoBackGuard } from './kesto-back-guard.view';
import { KestoPageController } from './kesto-page.controller';
import {
  KestoPageViewFormButtonBoundReachedState,
  type KestoPageViewFormConfig,
} from './kesto-page-view-form.config';
import {
  KestoPageViewFormAlwaysEnabledStrategy,
  KestoPageViewFormFormGroupValidationStrategy,
} from './kesto-page-view-form.strategies';
import { KestoPageViewForm } from './kesto-page-view-form.view';
import {
  type KestoPageViewFormContentPage,
  KestoPageViewFormLayoutHeaderData,
} from './kesto-page-view-form-page';

// Page moves run frame by frame; faked, they run inside the test's waits.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The durations matter to the waits below: a page move takes 200 ms, and the tests rely on the
 * buttons hiding with the keyboard.
 */
const config: KestoPageViewFormConfig = {
  animationDuration: 200,
  animationCurve: Easing.out(Easing.ease),
  pageConfig: {
    titleStyle: {},
    titleMargin: {},
    subtitleStyle: {},
    subtitleMargin: {},
    contentMargin: {},
  },
  nextButton: { text: 'Next', raised: true, submitText: 'Create' },
  previousButton: {
    text: 'Back',
    raised: false,
    boundReached: KestoPageViewFormButtonBoundReachedState.None,
  },
  unfocusOnPageChange: true,
  hideButtonsWithKeyboard: true,
  buttonAreaMaxHeight: 150,
};

/**
 * Starts at null, which the required validator rejects, so each call gives a fresh invalid
 * control.
 */
const required = () =>
  new KestoFormControl<string | null>(null, { validators: [requiredValidator] });

/** A form of one text field per page; the e-mail page also asks a check that the test answers. */
function threePageForm() {
  // Reassigned after each answer. The validator reads the variable when it runs, so a check
  // started later waits on the new promise and not on one already resolved.
  let check = deferred<null>();
  // One group per page, so that validating a page touches and reports only that page's fields.
  const groups = {
    name: new KestoFormGroup({ name: required() }),
    email: new KestoFormGroup({
      email: new KestoFormControl<string | null>(null, {
        validators: [requiredValidator],
        asyncValidators: [() => check.promise],
        asyncValidatorsDebounceMs: 0,
      }),
    }),
    city: new KestoFormGroup({ city: required() }),
  };
  const page = (
    key: keyof typeof groups,
    field: KestoFormControl<string | null>,
  ): KestoPageViewFormContentPage => ({
    enabledStrategy: new KestoPageViewFormAlwaysEnabledStrategy(),
    validationStrategy: new KestoPageViewFormFormGroupValidationStrategy(groups[key]),
    headerData: new KestoPageViewFormLayoutHeaderData({ title: `${key} page` }),
    content: (
      <KestoReactiveTextField
        control={field}
        validationMessages={{ required: `${key} is required` }}
        testID={`${key}-field`}
      />
    ),
  });
  return {
    pages: [
      page('name', groups.name.controls.name),
      page('email', groups.email.controls.email),
      page('city', groups.city.controls.city),
    ],
    /** Answers the e-mail check under way, and readies the next one. */
    answerCheck: async () => {
      // Resolving with null means no error. The `act` is async so that the control's and the
      // views' reactions to the answer finish inside it.
      await act(async () => check.resolve(null));
      check = deferred<null>();
    },
  };
}

/**
 * The back guard is mounted only when `onLeaveAsked` is given; without it, the tests exercise the
 * form's own handling of back.
 */
function FormScreen(props: {
  readonly controller: KestoPageController;
  readonly pages: readonly KestoPageViewFormContentPage[];
  readonly onSubmit: () => void;
  readonly onLeaveAsked?: () => void;
}): ReactElement {
  return (
    <>
      {props.onLeaveAsked && (
        <KestoBackGuard
          active={props.controller.currentIndex === 0}
          onBackPrevented={props.onLeaveAsked}
        />
      )}
      <KestoPageViewForm
        config={config}
        controller={props.controller}
        pages={props.pages}
        onSubmit={props.onSubmit}
      />
    </>
  );
}

const Stack = createNativeStackNavigator();

/** The form on a screen opened over another, so that going back has somewhere to go. */
function renderForm(pages = threePageForm().pages, onLeaveAsked?: () => void) {
  // Created outside the tree, so a test can jump to a page and read the position without going
  // through the views.
  const controller = new KestoPageController();
  const onSubmit = jest.fn();
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <PhoneSafeArea>
      <NavigationContainer
        ref={navigation}
        initialState={{ routes: [{ name: 'Start' }, { name: 'Form' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Start">{() => <Text>start screen</Text>}</Stack.Screen>
          <Stack.Screen name="Form">
            {() => (
              <FormScreen
                controller={controller}
                pages={pages}
                onSubmit={onSubmit}
                onLeaveAsked={onLeaveAsked}
              />
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </PhoneSafeArea>,
  );
  return { controller, onSubmit, navigation };
}

const press = (button: 'next' | 'previous') =>
  fireEvent.press(screen.getByTestId(`page-view-form-${button}`));

/** Waits for the move to settle on `page`. */
async function onPage(controller: KestoPageController, page: number, title: string) {
  // The index alone could change before the move is over, so the wait is on `page`. The limit is
  // raised from the library's default of one second.
  await waitFor(() => expect(controller.page).toBe(page), { timeout: 5000 });
  expect(screen.getByText(title)).toBeTruthy();
}

describe('KestoPageViewForm', () => {
  it('stays on an invalid page and shows every message of its group', async () => {
    const { controller } = renderForm();
    await screen.findByText('name page');

    press('next');

    // The message appears only once validation has answered and touched the group, so it is
    // awaited; checking the page after it proves that the press was handled and refused.
    expect(await screen.findByText('name is required')).toBeTruthy();
    expect(controller.currentIndex).toBe(0);
    expect(screen.queryByText('email page')).toBeNull();
  });

  it('does not leave a page while its check runs; a second press after it does', async () => {
    const form = threePageForm();
    const { controller } = renderForm(form.pages);
    fireEvent.changeText(await screen.findByTestId('name-field'), 'Julie');
    press('next');
    await onPage(controller, 1, 'email page');

    fireEvent.changeText(screen.getByTestId('email-field'), 'julie@ardel.ca');
    press('next');
    // Twice the 200 ms of a page move, so a move started by the press would have finished by now.
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(controller.page).toBe(1);

    await form.answerCheck();
    // The earlier press is not remembered: the answer alone moves nothing, and next must be
    // pressed again.
    press('next');
    await onPage(controller, 2, 'city page');
  });

  it('submits from the last page once it is valid, and only then', async () => {
    const { controller, onSubmit } = renderForm();
    // Jumping skips validation, leaving the first two pages empty. The submit that follows
    // therefore depends on the last page alone.
    act(() => controller.jumpToPage(2));
    await screen.findByText('Create');

    press('next');
    expect(await screen.findByText('city is required')).toBeTruthy();
    // Checked after the message has appeared, when the refused press has been fully handled.
    expect(onSubmit).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('city-field'), 'Laval');
    press('next');
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
  });

  it('goes one page back with previous and with the platform back, and stays on the screen', async () => {
    const { controller, navigation } = renderForm();
    act(() => controller.jumpToPage(2));
    await screen.findByText('city page');

    press('previous');
    await onPage(controller, 1, 'email page');

    // Goes back through the navigator instead of the form's button. From page 1 the form must take
    // this as a move to page 0 and keep the screen open.
    act(() => navigation.goBack());
    await onPage(controller, 0, 'name page');
    expect(screen.queryByText('start screen')).toBeNull();
  });

  it('on the first page, back asks the screen before leaving', async () => {
    const onLeaveAsked = jest.fn();
    // The first argument is undefined so that the default pages apply. The mock never calls the
    // `leave` it receives, so the screen has to stay.
    renderForm(undefined, onLeaveAsked);
    await screen.findByText('name page');

    press('previous');

    expect(onLeaveAsked).toHaveBeenCalledTimes(1);
    expect(screen.getByText('name page')).toBeTruthy();
  });

  it('with a single page, submits with next and leaves with previous', async () => {
    const [only] = threePageForm().pages;
    // The empty array only satisfies the type checker, as `threePageForm` returns three pages.
    // With one page, index 0 is both first and last, so next submits and previous leaves.
    const { onSubmit } = renderForm(only ? [only] : []);
    fireEvent.changeText(await screen.findByTestId('name-field'), 'Julie');
    expect(screen.getByText('Create')).toBeTruthy();

    press('next');
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));

    // No guard is mounted in this test, so previous on the first page closes the screen and
    // uncovers the start screen.
    press('previous');
    expect(await screen.findByText('start screen')).toBeTruthy();
  });

  it('hides its buttons while the keyboard is up, and fades them back in when it goes', async () => {
    renderForm();
    await screen.findByText('name page');
    const keyboard = {
      duration: 0,
      easing: 'keyboard',
      endCoordinates: { screenX: 0, screenY: 500, width: 392, height: 300 },
    };

    // React Native delivers native keyboard events through this emitter, so emitting one here acts
    // as the keyboard opening.
    act(() => DeviceEventEmitter.emit('keyboardDidShow', keyboard));
    expect(screen.queryByTestId('page-view-form-next')).toBeNull();
    expect(screen.queryByTestId('page-view-form-previous')).toBeNull();

    act(() => DeviceEventEmitter.emit('keyboardDidHide', keyboard));
    // A function, because the style must be read again after time advances; flattening gives one
    // object however the styles are nested.
    const opacity = () =>
      StyleSheet.flatten(screen.getByTestId('page-view-form-buttons').props.style).opacity;
    // The buttons are back but the clock has not moved, so the fade is still at its start.
    expect(opacity()).toBe(0);
    // 600 ms outlasts the 500 ms fade, so the opacity has reached exactly 1.
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(opacity()).toBe(1);
  });
});
