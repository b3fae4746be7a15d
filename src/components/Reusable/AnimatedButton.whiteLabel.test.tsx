/*
 * Checks which background and label colour AnimatedButton ends up with when the build sets its own
 * login button colour. Each case puts the tenant's colours into a fresh store, renders the button
 * on it and reads the flattened style.
 */
import { buildConfiguration, startAsBuild } from '../../../test/buildConfiguration';

// A white-label build with a login button colour of its own; the modules read it as they load.
startAsBuild(buildConfiguration({ domain: 'intranet.northwind.example', 'login-button-color': '#1f6f50' }));

/**
 * Import statements run before any other code in a module, so an import here would load these
 * modules before startAsBuild had set the configuration. require keeps the order.
 */
const { StyleSheet } = require('react-native') as typeof import('react-native');
const { LinearGradient } = require('expo-linear-gradient') as typeof import('expo-linear-gradient');
const { updateDomainInfo } = require('../../app/store/slices/domain') as typeof import('../../app/store/slices/domain');
const { domainInfo } = require('../../../test/domainInfo') as typeof import('../../../test/domainInfo');
const { createTestStore, renderWithProviders } =
  require('../../../test/renderWithProviders') as typeof import('../../../test/renderWithProviders');
const { AnimatedButton, ButtonState } = require('./AnimatedButton') as typeof import('./AnimatedButton');

/**
 * The tenant's colours are dispatched before rendering, so the first render already has them.
 */
function renderButton(props: object, tenant: { HighlightColor?: string; LoginTextColor?: string } = {}) {
  const store = createTestStore();
  store.dispatch(updateDomainInfo(domainInfo(tenant)));
  return renderWithProviders(<AnimatedButton testID="button" text="Sign in" {...props} />, { store });
}

// The tenant's '#123456' is expected back with an opaque alpha pair, '#123456FF', while the build
// colour stays as written.
test.each([
  { case: 'sign-in look takes the build colour', props: { isLinearBackground: true }, tenant: {}, expected: '#1f6f50' },
  {
    case: 'the tenant colour wins over it',
    props: { isLinearBackground: true },
    tenant: { HighlightColor: '#123456' },
    expected: '#123456FF',
  },
  { case: 'other buttons ignore it', props: {}, tenant: {}, expected: '#0d5dda' },
  {
    case: 'disabled stays grey',
    props: { isLinearBackground: true, state: ButtonState.disabled },
    tenant: {},
    expected: 'grey',
  },
])('$case: $expected, without a gradient', ({ props, tenant, expected }) => {
  const button = renderButton(props, tenant);
  expect(StyleSheet.flatten(button.getByTestId('button').props.style).backgroundColor).toBe(expected);
  expect(button.UNSAFE_queryByType(LinearGradient)).toBeNull();
});

// Hex values pass unchanged, with or without alpha. The colour name 'blue' gives no colour, just
// like a missing value.
test.each([
  { LoginTextColor: '#222222', expected: '#222222' },
  { LoginTextColor: '#22222280', expected: '#22222280' },
  { LoginTextColor: 'blue', expected: undefined },
  { LoginTextColor: undefined, expected: undefined },
])(
  'label colour $expected from the tenant login text colour $LoginTextColor, never the text style',
  ({ LoginTextColor, expected }) => {
    // The orange must lose in each case, even where the tenant gives no usable colour.
    const button = renderButton({ textStyle: { color: 'orange' } }, { LoginTextColor });
    expect(StyleSheet.flatten(button.getByText('Sign in').props.style).color).toBe(expected);
  },
);
