import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { preloadIconFonts, renderWithApp } from '../test/renderWithApp';
import { FeatureScreenFrame } from './FeatureScreenFrame';

beforeAll(preloadIconFonts);

it('keeps the body above the gesture bar and the top bar below the status bar', () => {
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
  renderWithApp(
    <SafeAreaProvider initialMetrics={metrics}>
      <FeatureScreenFrame title="t" testID="frame">
        <Text testID="content">x</Text>
      </FeatureScreenFrame>
    </SafeAreaProvider>,
  );
  const styleAbove = (testID: string, key: 'paddingBottom' | 'paddingTop') => {
    let node = screen.getByTestId(testID).parent;
    while (node && StyleSheet.flatten(node.props.style)?.[key] === undefined) node = node.parent;
    return node && StyleSheet.flatten(node.props.style)[key];
  };
  expect(styleAbove('content', 'paddingBottom')).toBe(34);
  expect(styleAbove('screen-title', 'paddingTop')).toBe(47);
});
