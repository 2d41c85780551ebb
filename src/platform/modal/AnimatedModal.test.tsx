/*
 * Checks when the modal reports shown, hidden and a backdrop tap, through a small wrapper around
 * it. Time is faked for the whole suite, so the modal's default 300 ms animations move on only
 * when a test calls `elapse`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Modal } from './index';

jest.useFakeTimers();

/**
 * The async act lets the state changes made by ended animations, such as the unmount after hiding,
 * settle before the next expectation reads the screen.
 */
const elapse = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

function Sheet({
  isVisible,
  onModalHide,
  onModalShow,
  onBackdropPress,
}: {
  isVisible: boolean;
  onModalHide?: () => void;
  onModalShow?: () => void;
  onBackdropPress?: () => void;
}) {
  return (
    <Modal
      isVisible={isVisible}
      onModalHide={onModalHide}
      onModalShow={onModalShow}
      onBackdropPress={onBackdropPress}
      backdropTestID="BACKDROP"
    >
      <Text>Content</Text>
    </Modal>
  );
}

describe('the animated modal', () => {
  it('reports shown after its in-animation and hidden after its out-animation, then draws nothing', async () => {
    const onModalShow = jest.fn();
    const onModalHide = jest.fn();
    const { rerender } = await render(
      <Sheet isVisible={false} onModalHide={onModalHide} onModalShow={onModalShow} />,
    );
    expect(screen.queryByText('Content')).toBeNull();
    await rerender(<Sheet isVisible onModalHide={onModalHide} onModalShow={onModalShow} />);
    expect(screen.getByText('Content')).toBeTruthy();
    await elapse(350);
    expect(onModalShow).toHaveBeenCalledTimes(1);
    await rerender(<Sheet isVisible={false} onModalHide={onModalHide} onModalShow={onModalShow} />);
    // 200 ms is short of the 300 ms out-animation, so nothing may be reported yet; the 150 ms
    // below bring the total to 350.
    await elapse(200);
    expect(onModalHide).not.toHaveBeenCalled();
    await elapse(150);
    expect(onModalHide).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Content')).toBeNull();
  });

  it('does not report hidden when it is shown again before the out-animation ends', async () => {
    const onModalHide = jest.fn();
    const { rerender } = await render(<Sheet isVisible onModalHide={onModalHide} />);
    await elapse(350);
    await rerender(<Sheet isVisible={false} onModalHide={onModalHide} />);
    await elapse(100);
    await rerender(<Sheet isVisible onModalHide={onModalHide} />);
    // Long enough for the new in-animation (300 ms) and for the 200 ms left of the interrupted
    // out-animation, so a stray hide report would have come by now.
    await elapse(500);
    expect(onModalHide).not.toHaveBeenCalled();
    expect(screen.getByText('Content')).toBeTruthy();
  });

  it('never reports hidden when it was never shown', async () => {
    const onModalHide = jest.fn();
    const { rerender } = await render(<Sheet isVisible={false} onModalHide={onModalHide} />);
    // A modal that mounts closed still runs its effect once, and that run must not count as a
    // hide.
    await rerender(<Sheet isVisible={false} onModalHide={onModalHide} />);
    await elapse(500);
    expect(onModalHide).not.toHaveBeenCalled();
  });

  it('reports a tap on the backdrop', async () => {
    const onBackdropPress = jest.fn();
    await render(<Sheet isVisible onBackdropPress={onBackdropPress} />);
    await fireEvent.press(screen.getByTestId('BACKDROP'));
    expect(onBackdropPress).toHaveBeenCalled();
  });
});
