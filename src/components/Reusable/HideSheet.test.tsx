/*
 * Drives HideSheet through a small parent that owns the visible flag, and checks opening, closing,
 * the back button and the theme colours. renderSheet also registers a back handler in the
 * navigation's place, so a test can tell whether the sheet consumed a back press or let it
 * through. Time is faked, so the sheet's work has to be moved on with pass before its content is
 * looked up.
 */
import { BottomSheetBackdrop, BottomSheetModal, BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, DeviceEventEmitter, Text } from 'react-native';
import { TovrelinDarkTheme } from '../../app/navigation/themes';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { HideSheet } from './HideSheet';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A parent as the callers write one: it owns the flag and clears it when told of a close. */
function Parent({ onClose, initiallyVisible = false }: { onClose: () => void; initiallyVisible?: boolean }) {
  const [visible, setVisible] = useState(initiallyVisible);
  return (
    <BottomSheetModalProvider>
      <Text onPress={() => setVisible(true)}>Open</Text>
      <HideSheet
        visible={visible}
        onClose={() => {
          // Clearing the flag as well as recording the call matters: the sheet is dismissed by the
          // effect that sees visible turn false.
          onClose();
          setVisible(false);
        }}
      >
        <Text>Filters</Text>
      </HideSheet>
    </BottomSheetModalProvider>
  );
}

const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * On Android, BackHandler listens for this device event and asks its handlers from the newest to
 * the oldest until one returns true.
 */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

function renderSheet(initiallyVisible = false) {
  const onClose = jest.fn();
  const navigationBack = jest.fn(() => true);
  // Registered first, as the navigation's own handler is, so the sheet's comes before it.
  const navigation = BackHandler.addEventListener('hardwareBackPress', navigationBack);
  renderWithProviders(<Parent onClose={onClose} initiallyVisible={initiallyVisible} />, { theme: TovrelinDarkTheme });
  // The navigation handler is registered outside React, so unmounting does not remove it. A test
  // that skips cleanUp leaves it in place for the next one.
  return { onClose, navigationBack, cleanUp: () => navigation.remove() };
}

test('opens at the first of its two snap points, 60% and 90%, when made visible', () => {
  const { cleanUp, onClose } = renderSheet();
  pass(50);
  expect(screen.queryByText('Filters')).toBeNull();
  // Mounting with visible false must not count as a close; the presented flag in HideSheet keeps
  // dismiss from being called here.
  expect(onClose).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Open'));
  pass(50);
  expect(screen.getByText('Filters')).toBeOnTheScreen();
  const sheet = screen.UNSAFE_getByType(BottomSheetModal);
  expect(sheet.props).toMatchObject({
    snapPoints: ['60%', '90%'],
    enablePanDownToClose: true,
    enableDynamicSizing: false,
  });
  // The index may be left out, in which case the library opens at 0, the first snap point.
  expect(sheet.props.index ?? 0).toBe(0);
  cleanUp();
});

test('the backdrop dims the screen at 0.5 while open, closes the sheet on a tap and takes the touches', () => {
  const { cleanUp } = renderSheet(true);
  pass(50);
  const { backdropComponent: Backdrop } = screen.UNSAFE_getByType(BottomSheetModal).props;
  // Backdrop uses no hooks, so it can be called as a plain function and the element it returns
  // inspected without rendering. Index -1 is the closed sheet, so the dimming comes in between
  // closed and 60%.
  const backdrop = Backdrop({ animatedIndex: { value: 0 }, animatedPosition: { value: 400 }, style: undefined });
  expect(backdrop.type).toBe(BottomSheetBackdrop);
  expect(backdrop.props).toMatchObject({
    opacity: 0.5,
    appearsOnIndex: 0,
    disappearsOnIndex: -1,
    pressBehavior: 'close',
  });
  expect(backdrop.props.enableTouchThrough ?? false).toBe(false);
  cleanUp();
});

test('the back button closes an open sheet and goes no further', () => {
  const { onClose, navigationBack, cleanUp } = renderSheet(true);
  pass(50);
  pressBack();
  // The number of calls is left open: the back handler reports the close, the parent then clears
  // visible, and the dismissal that follows can report it again through onDismiss.
  expect(onClose).toHaveBeenCalled();
  expect(navigationBack).not.toHaveBeenCalled();
  cleanUp();
});

test('with the sheet closed, the back button goes to the next handler', () => {
  const { onClose, navigationBack, cleanUp } = renderSheet();
  pressBack();
  expect(onClose).not.toHaveBeenCalled();
  expect(navigationBack).toHaveBeenCalledTimes(1);
  cleanUp();
});

test('the sheet is drawn in the theme card colour with the handle bar in the secondary text colour', () => {
  const { cleanUp } = renderSheet(true);
  pass(50);
  const sheet = screen.UNSAFE_getByType(BottomSheetModal);
  expect(sheet.props.backgroundStyle).toEqual({ backgroundColor: TovrelinDarkTheme.colors.card });
  expect(sheet.props.handleStyle).toContainEqual({ backgroundColor: TovrelinDarkTheme.colors.card });
  // The handle's corners are 20 on iOS and 0 elsewhere, so this expects the tests to run as
  // another platform.
  expect(sheet.props.handleStyle).toContainEqual(expect.objectContaining({ borderTopLeftRadius: 0 }));
  expect(sheet.props.handleIndicatorStyle).toEqual({ backgroundColor: TovrelinDarkTheme.colors.secondaryText });
  cleanUp();
});
