/*
 * Walks a two-screen stack forward and back once in the browser navigator, checking what is
 * visible, what stays mounted and which focus events arrive. Both screens write to one shared log
 * through the same hook, so the assertions compare the order of events across screens. Each step
 * builds on the state left by the one before, so the order of presses and checks matters.
 */
import { NavigationContainer, type NavigationProp, useIsFocused, useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { createRootStackNavigator } from '../rootStackNavigator.web';

type Params = { List: undefined; Order: { id: number } };

const Stack = createRootStackNavigator<Params>();

/** What the screens heard of their focus, in order. */
let heard: string[] = [];

function useFocusLog(name: string) {
  const navigation = useNavigation();
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => heard.push(`${name} focus`));
    const offBlur = navigation.addListener('blur', () => heard.push(`${name} blur`));
    // Unmounting removes both listeners, so a screen that has left the stack adds nothing more to
    // the log.
    return () => {
      offFocus();
      offBlur();
    };
  }, [name, navigation]);
}

function ListScreen() {
  const navigation = useNavigation<NavigationProp<Params>>();
  const focused = useIsFocused();
  // Lives only while the screen stays mounted: a remount would start again at 0, so a count of 1
  // after going back shows that the list was kept.
  const [pressed, setPressed] = useState(0);
  useFocusLog('List');
  return (
    <View testID="list">
      <Text>{focused ? 'list focused' : 'list behind'}</Text>
      <Pressable testID="list-count" onPress={() => setPressed((count) => count + 1)}>
        <Text>pressed {pressed}</Text>
      </Pressable>
      <Pressable testID="list-open" onPress={() => navigation.navigate('Order', { id: 7 })} />
    </View>
  );
}

function OrderScreen() {
  useFocusLog('Order');
  return <View testID="order" />;
}

/**
 * Plain queries skip hidden elements, so their null can mean hidden or unmounted; with this option
 * null means unmounted.
 */
const hiddenToo = { includeHiddenElements: true };

describe('the browser root stack', () => {
  // The listeners look up `heard` when an event fires, so they push into the fresh array.
  beforeEach(() => {
    heard = [];
  });

  it('shows the focused screen, keeps the one below as it was, and sends the focus events both ways', async () => {
    // Null until the container's ref callback fills it during render.
    const navigation = { current: null as null | { goBack: () => void; canGoBack: () => boolean } };
    await render(
      <NavigationContainer ref={(ref) => void (navigation.current = ref)}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="List" component={ListScreen} />
          <Stack.Screen name="Order" component={OrderScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await fireEvent.press(screen.getByTestId('list-count'));
    expect(heard).toEqual(['List focus']);

    await fireEvent.press(screen.getByTestId('list-open'));
    expect(screen.getByTestId('order')).toBeTruthy();
    // The list is out of sight and out of reach, yet mounted, and knows it is not in front.
    expect(screen.queryByTestId('list')).toBeNull();
    expect(screen.getByText('list behind', hiddenToo)).toBeTruthy();
    expect(heard).toEqual(['List focus', 'List blur', 'Order focus']);

    // Called directly rather than through a press, so `act` has to flush the updates before the
    // checks.
    await act(() => navigation.current!.goBack());
    expect(screen.queryByTestId('order', hiddenToo)).toBeNull();
    expect(screen.getByTestId('list')).toBeTruthy();
    // The screen below was never unmounted: what the worker left on it is still there.
    expect(screen.getByText('pressed 1')).toBeTruthy();
    expect(screen.getByText('list focused')).toBeTruthy();
    // The order screen left the stack and unmounted at once, as no transition holds it.
    expect(heard).toEqual(['List focus', 'List blur', 'Order focus', 'List focus']);
    expect(navigation.current!.canGoBack()).toBe(false);
  });
});
