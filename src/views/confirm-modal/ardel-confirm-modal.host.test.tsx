/*
 * Drives the confirm dialog through its host and hook, as a screen would: a small child picks up
 * the api, show queues a question, and a press or a close request settles its promise. The cases
 * cover the ways out, the texts shown, queued questions, unmounting and a missing host. Calls that
 * change state run inside act, so React has rendered the result before the next query.
 */
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Modal, Text } from 'react-native';

import {
  ArdelConfirmModalHost,
  type ConfirmModalApi,
  useConfirmModal,
} from './ardel-confirm-modal.host';
import type { ArdelConfirmModalTexts } from './ardel-confirm-modal.view';

const leave: ArdelConfirmModalTexts = {
  title: 'Leave without saving?',
  subtitle: 'Unsaved changes will be lost.',
  confirmText: 'Confirm',
  cancelText: 'Cancel',
};

function renderHost() {
  let api: ConfirmModalApi | undefined;
  // A hook runs only while a component renders, so this child of the host copies the api to the
  // outer variable and draws nothing itself.
  function Grab() {
    api = useConfirmModal();
    return null;
  }
  const view = render(
    <ArdelConfirmModalHost>
      <Grab />
    </ArdelConfirmModalHost>,
  );
  if (!api) throw new Error('the host gave no api');
  return { api, view };
}

function ask(api: ConfirmModalApi, texts: ArdelConfirmModalTexts = leave) {
  let answer: boolean | undefined;
  // The exclamation mark is needed because TypeScript cannot tell that act runs its callback
  // before returning.
  let promise!: Promise<boolean>;
  act(() => {
    promise = api.show(texts);
    // Recording the value lets a test assert that a question is still open, which awaiting the
    // promise could not show. It is handed out through a function because it is set later.
    void promise.then((value) => (answer = value));
  });
  return { promise, answer: () => answer };
}

/**
 * Calls the Modal's onRequestClose, which React Native triggers for the Android back button.
 */
const requestClose = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

describe('ArdelConfirmModal', () => {
  // The barrier is hidden from screen readers, which only see the dialog.
  const tapOutside = () =>
    fireEvent.press(
      screen.getByTestId('ardel-confirm-modal-barrier', { includeHiddenElements: true }),
    );

  it.each([
    {
      way: 'the confirm button',
      close: () => fireEvent.press(screen.getByText('Confirm')),
      expected: true,
    },
    {
      way: 'the cancel button',
      close: () => fireEvent.press(screen.getByText('Cancel')),
      expected: false,
    },
    { way: 'a tap outside the dialog', close: tapOutside, expected: false },
    { way: 'the back button', close: requestClose, expected: false },
  ])('answers $way with $expected and closes', async ({ close, expected }) => {
    const { api } = renderHost();
    const { promise } = ask(api);
    expect(screen.getByText('Leave without saving?')).toBeTruthy();

    act(close);

    await expect(promise).resolves.toBe(expected);
    expect(screen.queryByTestId('ardel-confirm-modal')).toBeNull();
  });

  it('shows the icon, the title and the two buttons only when there is no subtitle', () => {
    const { api } = renderHost();
    ask(api, { title: 'Delete?', confirmText: 'Delete', cancelText: 'Cancel' });

    const dialog = within(screen.getByTestId('ardel-confirm-modal'));
    // Texts come in tree order, so comparing the whole list also catches an extra or misplaced
    // one.
    const texts = dialog.UNSAFE_getAllByType(Text).map((text) => text.props.children);
    expect(texts).toEqual(['Delete?', 'Delete', 'Cancel']);
    expect(dialog.getAllByRole('button')).toHaveLength(2);
    expect(dialog.UNSAFE_getAllByType(Image)).toHaveLength(1);
  });

  it('shows the subtitle under the title when given', () => {
    const { api } = renderHost();
    ask(api);

    const dialog = within(screen.getByTestId('ardel-confirm-modal'));
    const texts = dialog.UNSAFE_getAllByType(Text).map((text) => text.props.children);
    expect(texts).toEqual([leave.title, leave.subtitle, 'Confirm', 'Cancel']);
  });

  it('asks queued questions one after the other, each answered once', async () => {
    const { api } = renderHost();
    const first = ask(api, { ...leave, title: 'First?' });
    const second = ask(api, { ...leave, title: 'Second?' });
    expect(screen.queryByText('Second?')).toBeNull();

    const confirm = screen.getByText('Confirm');
    // Both presses reach the first dialog's button within one act. The second finds that dialog
    // already out of the queue and its promise settled, so it changes nothing and "Second?" stays
    // open.
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await expect(first.promise).resolves.toBe(true);
    // Lets waiting promise callbacks run, so that undefined below means unanswered and not merely
    // undelivered.
    await act(async () => undefined);
    expect(second.answer()).toBeUndefined();
    expect(screen.getByText('Second?')).toBeTruthy();

    act(() => fireEvent.press(screen.getByText('Cancel')));
    await expect(second.promise).resolves.toBe(false);
  });

  it('answers false to open questions when the host goes away', async () => {
    const { api, view } = renderHost();
    const { promise } = ask(api);

    // Unmounting runs the host's cleanup, which resolves whatever its ref still holds as the
    // queue.
    view.unmount();

    await expect(promise).resolves.toBe(false);
  });

  it('fails clearly without a host above the view', () => {
    // React logs errors thrown during render, so the console is silenced; finally restores it even
    // when the expectation fails.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      expect(() => renderHook(() => useConfirmModal())).toThrow('ArdelConfirmModalHost');
    } finally {
      consoleError.mockRestore();
    }
  });
});
