/*
 * These tests mount the real dialog host and drive it through the handles that registration
 * returns, then read which dialog is on screen. The registry, the one held open and the standing
 * dialog live at module level and outlast a host, so each test unmounts its host and leaves
 * nothing waiting. Time is faked, so the gap after a close is stepped through exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { MODAL_REOPEN_WAITING_TIME } from '@/design/constants';

import { ModalHost } from '../ModalHost';
import { registerModal, type ModalComponentProps } from '../registerModal';

/**
 * The label carries both the dialog's name and its note, so one string tells which dialog is drawn
 * and with what data; an open without data reads like "B:none".
 */
function makeDialog(name: string) {
  return function Dialog({ closeModal, modalData }: ModalComponentProps<{ note: string }>) {
    return (
      <Pressable accessibilityRole="button" onPress={closeModal}>
        <Text>{`${name}:${modalData?.note ?? 'none'}`}</Text>
      </Pressable>
    );
  };
}

/**
 * Registered once for the whole run, so every host mounted below listens to these three entries.
 */
const dialogA = registerModal(makeDialog('A'));
const dialogB = registerModal(makeDialog('B'));
const standing = registerModal(makeDialog('S'));

/**
 * The query throws when several texts match, so each use also checks that no two dialogs are drawn
 * together.
 */
const shownText = () => screen.queryByText(/^[A-Z]:/)?.props.children ?? null;

// The faked clock covers Date.now as well as setTimeout; the host needs both to move together,
// since it works out the remaining wait from the time of the last close.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
});

describe('ModalHost', () => {
  it('shows the dialog opened last with its data and hides it on any close', () => {
    const host = render(<ModalHost />);
    expect(shownText()).toBeNull();

    act(() => dialogA.openModal({ note: 'first' }));
    expect(shownText()).toBe('A:first');
    act(() => dialogA.openModal({ note: 'second' }));
    expect(shownText()).toBe('A:second');

    act(() => dialogB.openModal());
    expect(shownText()).toBe('B:none');

    // A late close of the replaced dialog still hides the one shown.
    act(() => dialogA.closeModal());
    expect(shownText()).toBeNull();
    act(() => dialogB.closeModal());
    expect(shownText()).toBeNull();
    host.unmount();
  });

  it('closes through the close operation it hands the dialog', () => {
    const host = render(<ModalHost />);
    act(() => dialogA.openModal({ note: 'x' }));
    fireEvent.press(screen.getByRole('button'));
    expect(shownText()).toBeNull();
    host.unmount();
  });

  it('waits out the reopening time after a close before it shows the next dialog', () => {
    const host = render(<ModalHost />);
    act(() => dialogA.openModal({ note: 'a' }));
    act(() => dialogA.closeModal());

    act(() => jest.advanceTimersByTime(100));
    // The close was 100 ms ago, so the host sets a timer for the waiting time less 100. The next
    // step stops 1 ms short of it, and the last one fires it.
    act(() => dialogB.openModal({ note: 'b' }));
    expect(shownText()).toBeNull();
    act(() => jest.advanceTimersByTime(MODAL_REOPEN_WAITING_TIME - 101));
    expect(shownText()).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(shownText()).toBe('B:b');

    // Once the gap has passed an open shows at once.
    act(() => dialogB.closeModal());
    // Exactly the full gap leaves a wait of 0, which the host shows at once without a timer.
    act(() => jest.advanceTimersByTime(MODAL_REOPEN_WAITING_TIME));
    act(() => dialogA.openModal({ note: 'now' }));
    expect(shownText()).toBe('A:now');
    host.unmount();
  });

  it('drops a dialog waiting out the gap when a close comes first', () => {
    const host = render(<ModalHost />);
    act(() => dialogA.openModal());
    act(() => dialogA.closeModal());
    act(() => dialogB.openModal());
    act(() => dialogB.closeModal());
    // Twice the gap outlasts the timer B was given, so an empty screen means the timer was cleared
    // and not just pending.
    act(() => jest.advanceTimersByTime(MODAL_REOPEN_WAITING_TIME * 2));
    expect(shownText()).toBeNull();
    host.unmount();
  });

  it('holds a dialog opened before the host mounts and shows it once the host is there', () => {
    // With no host listening, an open only fills the single held slot, so B's request overwrites
    // A's. No act is needed, as nothing is mounted to redraw.
    dialogA.openModal({ note: 'early' });
    dialogB.openModal({ note: 'later' });
    const host = render(<ModalHost />);
    expect(shownText()).toBe('B:later');
    host.unmount();

    // A close before the host mounts cancels the waiting dialog.
    dialogA.openModal({ note: 'early' });
    dialogB.closeModal();
    const again = render(<ModalHost />);
    expect(shownText()).toBeNull();
    again.unmount();
  });

  it('shows dialogs registered after it mounted, such as those of a lazily loaded screen', () => {
    const host = render(<ModalHost />);
    const late = registerModal(makeDialog('L'));
    act(() => late.openModal({ note: 'late' }));
    expect(shownText()).toBe('L:late');
    host.unmount();
  });

  it('stops listening when it unmounts', () => {
    const host = render(<ModalHost />);
    host.unmount();
    const rendered = render(<Text>other</Text>);
    dialogA.openModal();
    expect(shownText()).toBeNull();
    rendered.unmount();
    // The open was held for the next host; take it so other tests start clean.
    const next = render(<ModalHost />);
    expect(shownText()).toBe('A:none');
    next.unmount();
  });

  describe('a dialog kept open', () => {
    // The standing dialog would otherwise be handed to the next test's host. With the host already
    // unmounted, this close clears the held slot too.
    afterEach(() => standing.closeModal());

    it('yields to any dialog opened in its place and is back after that one closes', () => {
      const host = render(<ModalHost />);
      act(() => standing.keepOpen({ note: 'hard' }));
      expect(shownText()).toBe('S:hard');

      act(() => dialogA.openModal({ note: 'consent' }));
      expect(shownText()).toBe('A:consent');
      act(() => dialogA.closeModal());
      // Closing A starts the gap for the standing dialog as for any other, so nothing shows until
      // it has passed.
      expect(shownText()).toBeNull();
      act(() => jest.advanceTimersByTime(MODAL_REOPEN_WAITING_TIME));
      expect(shownText()).toBe('S:hard');

      // A stray close of another dialog does not hide it.
      act(() => dialogB.closeModal());
      expect(shownText()).toBe('S:hard');
      host.unmount();
    });

    it('pushes no dialog aside, before or after the host mounts', () => {
      dialogA.openModal({ note: 'consent' });
      // Without a host this only records the standing dialog; A keeps the held slot, which the
      // mounting host takes first.
      standing.keepOpen({ note: 'hard' });
      const host = render(<ModalHost />);
      expect(shownText()).toBe('A:consent');

      act(() => standing.keepOpen({ note: 'hard' }));
      expect(shownText()).toBe('A:consent');
      act(() => dialogA.closeModal());
      act(() => jest.advanceTimersByTime(MODAL_REOPEN_WAITING_TIME));
      expect(shownText()).toBe('S:hard');

      // Closing it itself ends it.
      act(() => standing.closeModal());
      // B is still waiting out the gap that the standing dialog's close began when its own close
      // cancels it. Nothing stands any more, so nothing comes back.
      act(() => dialogB.openModal());
      act(() => dialogB.closeModal());
      act(() => jest.advanceTimersByTime(MODAL_REOPEN_WAITING_TIME * 2));
      expect(shownText()).toBeNull();
      host.unmount();
    });
  });
});
