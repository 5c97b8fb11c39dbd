// The device app as a phone starts it: the device entry first (it sets up what runs before the app
// and registers it), then the root component it registers, drawn by the testing library.
import '../src/index.native';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { AppRegistry } from 'react-native';
import { App } from '../src/app/App';
import { laterTextsReady } from '../src/core/startUp/laterTexts';
import { styleFamiliesReady } from '../src/ui-kit/styleEngine/getStyle';

/** Long enough for a first answer of the backend on a busy machine. */
export const WAIT = { timeout: 20000 };

/** Draws the app and waits for home with its widgets. */
export async function startApp() {
  if (!AppRegistry.getAppKeys().includes('main')) throw new Error('the device entry registered no app');
  const view = render(<App />);
  await screen.findByTestId('home-header', {}, WAIT);
  return { view, user: userEvent.setup() };
}

/** Lets the later pages' styles and texts arrive before the test ends, as the app loads them anyway. */
export async function settle() {
  await act(async () => {
    await Promise.all([styleFamiliesReady(), laterTextsReady()]);
  });
}
