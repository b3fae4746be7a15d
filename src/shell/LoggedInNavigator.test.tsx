/*
 * Renders the signed-in shell inside the shared test providers, lets the updates that follow the
 * first render settle, and then looks for the shell's container and a list of gallery section
 * titles.
 */
import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { LoggedInNavigator } from './LoggedInNavigator';

test('the signed-in placeholder shows the UI kit', async () => {
  renderWithProviders(<LoggedInNavigator />);
  // The icon font loads by itself after the first render.
  await act(async () => {});
  expect(screen.getByTestId('logged-in-placeholder')).toBeOnTheScreen();
  for (const section of ['Buttons', 'Icons', 'Loaders', 'Intranet pictures', 'Panels and sheets', 'Pictures']) {
    expect(screen.getByText(section)).toBeOnTheScreen();
  }
});
