/*
 * Renders the overlay around a pressable, with and without loading, and checks both what is drawn
 * and that a press still reaches the content.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { KestoLoadingOverlay } from './kesto-loading-overlay.view';

function renderOverlay(loading: boolean, onPress: () => void) {
  render(
    <KestoLoadingOverlay loading={loading}>
      <Pressable onPress={onPress}>
        <Text>Add time</Text>
      </Pressable>
    </KestoLoadingOverlay>,
  );
}

describe('KestoLoadingOverlay', () => {
  it('lays a spinner over the content that lets every touch through', () => {
    const onPress = jest.fn();
    renderOverlay(true, onPress);

    const layer = screen.getByTestId('kesto-loading-overlay-spinner');
    // The style is flattened to read the merged result. Without pointerEvents 'none' this layer,
    // which covers the content, would take the touches meant for it.
    expect(StyleSheet.flatten(layer.props.style)).toMatchObject({
      position: 'absolute',
      pointerEvents: 'none',
    });
    expect(screen.getByRole('progressbar')).toBeTruthy();

    fireEvent.press(screen.getByText('Add time'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the content alone when not loading', () => {
    const onPress = jest.fn();
    renderOverlay(false, onPress);

    // The query form returns null for an absent element, where getByTestId would throw.
    expect(screen.queryByTestId('kesto-loading-overlay-spinner')).toBeNull();
    fireEvent.press(screen.getByText('Add time'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
