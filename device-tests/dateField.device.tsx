import { afterEach, expect, test } from '@jest/globals';
import { screen } from '@testing-library/react-native';
import { NativeModules, Platform } from 'react-native';
import { settle, startApp, WAIT } from './app';
import { phone } from './setup/phone.cjs';

afterEach(settle);

// What each platform's native date picker accepts as its look; iOS stops the app on anything else.
const ACCEPTED = {
  ios: ['default', 'spinner', 'compact', 'inline'],
  android: ['default', 'spinner', 'calendar', 'clock'],
};

test('the birth date field of sign-up opens the platform date picker with a look it accepts', async () => {
  const { user } = await startApp();
  await user.press(screen.getByTestId('tab-Account'));
  await user.press(await screen.findByTestId('sign-up-button', {}, WAIT));
  await user.press(await screen.findByText('10/10/1990', {}, WAIT));
  let display: unknown;
  if (Platform.OS === 'ios') {
    // findAll answers an empty list when no picker is drawn; display is then undefined, which
    // neither ACCEPTED list holds, so the last expect fails.
    const [picker] = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNDateTimePicker');
    display = picker?.props.displayIOS ?? picker?.props.display;
  } else {
    expect(NativeModules.RNCDatePicker.open).toHaveBeenCalled();
    display = NativeModules.RNCDatePicker.open.mock.calls.at(-1)[0].display;
  }
  expect(ACCEPTED[Platform.OS as 'ios' | 'android']).toContain(display);
});

// The Android dialog answers with the picked day; iOS draws its picker inside the page instead.
const onAndroid = Platform.OS === 'android' ? test : test.skip;

onAndroid('a birth date picked in the Android date dialog shows in the sign-up form', async () => {
  const { user } = await startApp();
  await user.press(screen.getByTestId('tab-Account'));
  await user.press(await screen.findByTestId('sign-up-button', {}, WAIT));
  // Set before the press, since open reads this value once and resets it to null. Months count
  // from zero, so 2 is March and the form shows 14.03.1995.
  phone.datePick = new Date(1995, 2, 14);
  await user.press(await screen.findByText('10/10/1990', {}, WAIT));
  expect(await screen.findByText('14.03.1995', {}, WAIT)).toBeOnTheScreen();
  expect(screen.queryByText('10/10/1990')).toBeNull();
});
