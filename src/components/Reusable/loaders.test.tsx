/*
 * Renders the separator line and the two loading indicators inside the app's providers and checks
 * which styles a caller may change and which the theme keeps. Expected colours are read from the
 * theme objects, so a change of palette needs no change here.
 */
import { screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { TovrelinDarkTheme, TovrelinLightTheme } from '../../app/navigation/themes';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { BorderLine } from './BorderLine';
import { CenteredActivityIndicator } from './CenteredActivityIndicator';
import { ListFooterLoader } from './ListFooterLoader';

describe('BorderLine', () => {
  // Runs once for each theme. The red background must give way to the separator colour while the
  // vertical margin gets through, so the component's own height and colour have to come after the
  // caller's style.
  test.each([TovrelinLightTheme, TovrelinDarkTheme])(
    'is 1 high in the separator colour, whatever the style says',
    (theme) => {
      renderWithProviders(<BorderLine testID="line" style={{ backgroundColor: 'red', marginVertical: 8 }} />, {
        theme,
      });
      expect(screen.getByTestId('line')).toHaveStyle({
        height: 1,
        marginVertical: 8,
        backgroundColor: theme.colors.separator,
      });
    },
  );
});

describe('ListFooterLoader', () => {
  test('renders nothing when not shown', () => {
    const { toJSON } = renderWithProviders(<ListFooterLoader show={false} />);
    // The null covers the whole tree, so it also relies on the providers adding no native element
    // of their own.
    expect(toJSON()).toBeNull();
  });

  test('shows a small spinner with room around it', () => {
    renderWithProviders(<ListFooterLoader show />);
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props).toMatchObject({ size: 'small', style: { margin: 10 } });
    // No colour is passed on, which leaves the spinner in the platform's default colour instead of
    // a theme colour.
    expect(spinner.props.color).toBeUndefined();
  });
});

describe('CenteredActivityIndicator', () => {
  // The props are split: testID and style go to the covering view, size goes to the spinner. The
  // red background loses to the overlay colour, as the separator does in BorderLine.
  test('covers its parent over the theme overlay, which a style cannot change', () => {
    renderWithProviders(<CenteredActivityIndicator testID="cover" size="large" style={{ backgroundColor: 'red' }} />, {
      theme: TovrelinDarkTheme,
    });
    expect(screen.getByTestId('cover')).toHaveStyle({
      position: 'absolute',
      width: '100%',
      height: '100%',
      backgroundColor: TovrelinDarkTheme.colors.loaderOverlay,
    });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: TovrelinDarkTheme.colors.loader,
    });
  });

  test('without a background shows only the spinner', () => {
    renderWithProviders(<CenteredActivityIndicator testID="cover" applyBackground={false} color="#123456" />);
    // The style is flattened first because it may be a nested array, in which a background could
    // hide from a direct look. The spinner's colour, checked next, shows that a given color
    // replaces the theme's loader colour.
    expect(StyleSheet.flatten(screen.getByTestId('cover').props.style).backgroundColor).toBeUndefined();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#123456');
  });
});
