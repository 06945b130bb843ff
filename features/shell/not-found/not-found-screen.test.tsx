/*
 * Runs the not-found screen inside a test router with stub pages, reached by a push or opened as
 * the first page. What differs is the history: with a page behind it the screen goes back, without
 * one it goes to the start.
 */
import { userEvent } from '@testing-library/react-native';
import { router } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';

import { routeStub } from '@/test/route-stub';

import { NotFoundScreen } from './not-found-screen';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

/**
 * The router would otherwise fill _sitemap with its own page; naming it here puts the not-found
 * screen in its place.
 */
const ROUTES = {
  index: routeStub('awal'),
  beranda: routeStub('beranda'),
  '+not-found': NotFoundScreen,
  _sitemap: NotFoundScreen,
};

/**
 * Collects all buttons, so comparing with a one-item list also proves that no second way out is
 * offered.
 */
const buttonNames = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);

test.each(['/tidak-ada', '/_sitemap'])('%s pushed from a screen offers only "Kembali", which returns there', async (url) => {
  renderRouter(ROUTES, { initialUrl: '/beranda' });
  act(() => router.push(url));
  expect(screen.getByText('Halaman tidak ditemukan')).toBeOnTheScreen();
  expect(screen.getByText('Alamat ini tidak ada di aplikasi.')).toBeOnTheScreen();
  expect(buttonNames()).toEqual(['Kembali']);
  await userEvent.setup().press(screen.getByRole('button', { name: 'Kembali' }));
  expect(screen).toHavePathname('/beranda');
  expect(screen.getByText('beranda')).toBeOnTheScreen();
});

test.each(['/tidak-ada', '/_sitemap'])('%s opened as the first page offers only "Ke Beranda", which goes to the start', async (url) => {
  renderRouter(ROUTES, { initialUrl: url });
  expect(screen.getByText('Halaman tidak ditemukan')).toBeOnTheScreen();
  expect(buttonNames()).toEqual(['Ke Beranda']);
  await userEvent.setup().press(screen.getByRole('button', { name: 'Ke Beranda' }));
  expect(screen).toHavePathname('/');
  expect(screen.getByText('awal')).toBeOnTheScreen();
});
