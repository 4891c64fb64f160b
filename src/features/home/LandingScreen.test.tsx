import { createNavigationContainerRef } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderScreen } from '../../test/renderWithApp';
import LandingScreen from './LandingScreen';

const renders = { home: 0 };
jest.mock('./HomeScreen', () => ({
  HomeScreen: () => {
    renders.home += 1;
    const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
    return <T>home</T>;
  },
}));

const Probe = ({ route }: { route: { name: string } }) => <Text>opened {route.name}</Text>;

describe('landing screen', () => {
  it('does not draw home again when a screen opens over it or closes', async () => {
    const navigationRef = createNavigationContainerRef<Record<string, undefined>>();
    renderScreen('landing-screen', LandingScreen, {}, { navigationRef, screens: { 'prayer-times': Probe } });
    expect(screen.getByText('home')).toBeTruthy();
    // Read after the first draw, so renders needed to start up are left out and any extra one
    // during the round trip makes the final comparison fail.
    const before = renders.home;
    await act(async () => navigationRef.navigate('prayer-times'));
    expect(await screen.findByText('opened prayer-times')).toBeTruthy();
    await act(async () => navigationRef.goBack());
    expect(renders.home).toBe(before);
  });
});
