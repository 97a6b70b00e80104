/*
 * Compares the width of the reached part with the window width at the first page, between two
 * pages and at the last one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { KestoPageController } from '@/kesto-kit/page-view-form/kesto-page.controller';

import { RegisterProgressionBar } from './register-progression-bar.view';

/**
 * The view's style is an array, so it is flattened before the width is read.
 */
const reachedWidth = () =>
  StyleSheet.flatten(screen.getByTestId('register-progression-reached').props.style).width;

describe('RegisterProgressionBar', () => {
  it('is as wide as the share of pages reached, fractional pages included', () => {
    const { width } = Dimensions.get('window');
    const controller = new KestoPageController();
    render(<RegisterProgressionBar controller={controller} pageCount={7} />);
    expect(reachedWidth()).toBeCloseTo(width / 7);

    // Positions start at zero: 2.5 means 3.5 of 7 pages reached, half the window.
    act(() => controller.jumpToPage(2.5));
    expect(reachedWidth()).toBeCloseTo((width * 3.5) / 7);

    act(() => controller.jumpToPage(6));
    expect(reachedWidth()).toBeCloseTo(width);
  });
});
