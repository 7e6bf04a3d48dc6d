/*
 * Follows a lazily loaded page through a slow load, a later visit and a failed load. Each test
 * makes its own load function and its own page from it, so no loaded code carries over between
 * tests. The page is rendered in a real stack above a first page, and the test decides when each
 * load settles; `settle` then lets the result reach the screen before it is checked.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { phoneMetrics } from '../../test/renderInTheme';
import { settle } from '../../test/settle';

import { lazyPage } from './lazyPage';

function Greeting({ name }: { name: string }) {
  return <Text>Namaste {name}</Text>;
}

/** A code load the test settles by hand, as a slow or failing chunk would. */
function controlledLoad() {
  // One entry per call of `load`, in order: its length tells how often the code was asked for, and
  // each entry settles its own attempt.
  const calls: { resolve: () => void; reject: () => void }[] = [];
  const load = () =>
    new Promise<typeof Greeting>((resolve, reject) => {
      // Resolves with the component itself, not a module object, which is what `lazyPage` expects
      // of its load function.
      calls.push({ resolve: () => resolve(Greeting), reject: () => reject(new Error('offline')) });
    });
  return { load, calls };
}

const Stack = createNativeStackNavigator<{ Main: undefined; Page: undefined }>();

function Shell() {
  return <Text>Shell</Text>;
}

/** Shows `Page` pushed above a first page, as the app's stack does, with a control that
 * leaves the page and comes back (a later visit). */
function renderPushed(Page: ComponentType<{ name: string }>) {
  // Defined once per `renderPushed` call, so it can use `Page` and still keep one identity across
  // renders. A new function on each render would make React remount it and lose `shown`.
  function PushedPage() {
    const [shown, setShown] = useState(true);
    return (
      <>
        <Pressable accessibilityRole="button" onPress={() => setShown((now) => !now)}>
          <Text>{shown ? 'Leave' : 'Visit'}</Text>
        </Pressable>
        {shown && <Page name="Kiran" />}
      </>
    );
  }
  // Starting at index 1 with `Main` below gives the page something to go back to, which its back
  // control depends on.
  return render(
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <PaperProvider>
        <NavigationContainer
          initialState={{ index: 1, routes: [{ name: 'Main' }, { name: 'Page' }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Main" component={Shell} />
            <Stack.Screen name="Page" component={PushedPage} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>,
  );
}

describe('lazyPage', () => {
  it('shows a back control and a progress indicator until the code is there, then the page', async () => {
    const { load, calls } = controlledLoad();
    const Page = lazyPage(load);
    renderPushed(Page);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();

    // The entry exists already, since rendering the page is what starts the load.
    calls[0].resolve();
    await settle();
    expect(screen.getByText('Namaste Kiran')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('loads the code once and renders it at once on a later visit', async () => {
    const { load, calls } = controlledLoad();
    const Page = lazyPage(load);
    renderPushed(Page);
    calls[0].resolve();
    await settle();

    fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
    // Proves that the page was really unmounted, so the next press is a fresh mount and not a page
    // that had stayed on screen.
    expect(screen.queryByText('Namaste Kiran')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Visit' }));
    // Checked without `settle` in between: loaded code must render in the same pass, with no
    // loading state first.
    expect(screen.getByText('Namaste Kiran')).toBeTruthy();
    expect(calls).toHaveLength(1);
  });

  it('tries a failed load again on the next visit', async () => {
    const { load, calls } = controlledLoad();
    const Page = lazyPage(load);
    renderPushed(Page);
    calls[0].reject();
    await settle();
    // A failed load leaves the progress indicator in place and does not throw into the tree.
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
    fireEvent.press(screen.getByRole('button', { name: 'Visit' }));
    // The second visit asks for the code anew. The first promise stays rejected, so only a new
    // call can succeed.
    expect(calls).toHaveLength(2);
    calls[1].resolve();
    await settle();
    expect(screen.getByText('Namaste Kiran')).toBeTruthy();
  });
});
