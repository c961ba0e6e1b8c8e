/*
 * Checks that the lock lets one action through and swallows the next tap, yet frees itself when
 * the action throws. The probe is a button on a real stack screen, so the hook runs inside a
 * navigator.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { useNavigationLock } from '../useNavigationLock';

function Probe({ action }: { action: () => void }) {
  const lock = useNavigationLock();
  const tap = () => {
    try {
      lock(action);
    } catch {
      // What the tap handler's caller would report; the lock must not depend on it.
    }
  };
  return <Pressable accessibilityRole="button" accessibilityLabel="go" onPress={tap} />;
}

const Stack = createNativeStackNavigator();

function renderProbe(action: () => void) {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="probe">{() => <Probe action={action} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Runs the timers queued by the first render before any tap; this needs the fake timers set in
  // beforeEach.
  act(() => jest.runOnlyPendingTimers());
}

beforeEach(() => {
  jest.useFakeTimers();
});

describe('navigation lock', () => {
  it('holds after an action until the screen shows again', () => {
    const action = jest.fn();
    renderProbe(action);
    fireEvent.press(screen.getByRole('button', { name: 'go' }));
    fireEvent.press(screen.getByRole('button', { name: 'go' }));
    // The action does not navigate, so the button stays in place and the second press reaches the
    // lock while it is held.
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('opens again when the action throws, so the next tap still works', () => {
    // Only the first call throws; the second returns normally, and a count of two shows that it
    // got through.
    const action = jest.fn().mockImplementationOnce(() => {
      throw new Error('ad SDK');
    });
    renderProbe(action);
    fireEvent.press(screen.getByRole('button', { name: 'go' }));
    fireEvent.press(screen.getByRole('button', { name: 'go' }));
    expect(action).toHaveBeenCalledTimes(2);
  });
});
