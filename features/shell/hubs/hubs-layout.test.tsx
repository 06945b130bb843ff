import { Redirect, Stack, router, useLocalSearchParams } from 'expo-router';
import { userEvent } from '@testing-library/react-native';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { useState, type ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import { routeStub } from '@/test/route-stub';

import { HubsLayout, unstable_settings } from './hubs-layout';

// The home stand-in counts presses, to show whether it kept its state, and shows its parameters.
function HomeStandIn() {
  // Local state starts at 0 on each mount, so a count above 0 after a switch proves the screen was
  // not mounted anew.
  const [presses, setPresses] = useState(0);
  const params = useLocalSearchParams();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setPresses((n) => n + 1)}>
        <Text>{`beranda ${presses}`}</Text>
      </Pressable>
      <Text>{JSON.stringify(params)}</Text>
    </>
  );
}

/**
 * The redirect tests pass their own index; the default draws nothing. unstable_settings goes in
 * beside the default export, since the router reads the anchor from the route module.
 */
function routes(index: () => ReactElement | null = () => null) {
  return {
    index,
    '(app)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
    '(app)/(hubs)/_layout': { default: HubsLayout, unstable_settings },
    '(app)/(hubs)/beranda': HomeStandIn,
    '(app)/(hubs)/lainnya': routeStub('lainnya'),
    '(app)/(hubs)/peringatan': routeStub('peringatan'),
  };
}

test('from "lainnya" to "peringatan", back lands on "beranda"', async () => {
  renderRouter(routes(), { initialUrl: '/beranda' });
  await act(async () => router.navigate('/lainnya'));
  await act(async () => router.navigate('/peringatan'));
  expect(await screen.findByText('peringatan')).toBeOnTheScreen();
  // The hub seen before was "lainnya", yet back skips it: the tabs return to their first route and
  // do not follow the history.
  await act(async () => router.back());
  expect(screen).toHavePathname('/beranda');
  expect(screen.getByText('beranda 0')).toBeOnTheScreen();
});

test('a redirect to "/peringatan" has "beranda" below it', async () => {
  renderRouter(routes(() => <Redirect href="/peringatan" />), { initialUrl: '/' });
  expect(await screen.findByText('peringatan')).toBeOnTheScreen();
  // "beranda" was not visited in this test, so the way back exists before that hub has been shown.
  expect(router.canGoBack()).toBe(true);
  await act(async () => router.back());
  expect(screen).toHavePathname('/beranda');
});

test('a redirect to "/beranda" with search parameters opens the tab with them', async () => {
  renderRouter(routes(() => <Redirect href={{ pathname: '/beranda', params: { ref: 'x' } }} />), { initialUrl: '/' });
  expect(await screen.findByText('{"ref":"x"}')).toBeOnTheScreen();
  expect(screen).toHavePathname('/beranda');
  expect(screen).toHaveSearchParams({ ref: 'x' });
});

test('a hub keeps its state while another shows', async () => {
  const user = userEvent.setup();
  renderRouter(routes(), { initialUrl: '/beranda' });
  await user.press(await screen.findByRole('button', { name: 'beranda 0' }));
  await user.press(screen.getByRole('button', { name: 'beranda 1' }));
  await act(async () => router.navigate('/peringatan'));
  expect(await screen.findByText('peringatan')).toBeOnTheScreen();
  await act(async () => router.navigate('/beranda'));
  // Two presses before the switch give 2; a remount would show 0.
  expect(screen.getByText('beranda 2')).toBeOnTheScreen();
});
