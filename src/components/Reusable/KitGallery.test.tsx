import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { KitGallery } from './KitGallery';

test('the gallery shows every part of the UI kit', async () => {
  renderWithProviders(<KitGallery />);
  // The icon font loads by itself after the first render.
  await act(async () => {});
  for (const section of ['Buttons', 'Icons', 'Loaders', 'Intranet pictures', 'Panels and sheets', 'Pictures']) {
    expect(screen.getByText(section)).toBeOnTheScreen();
  }
});
