import { View } from 'react-native';

export default function SurahIndex() {
  return <View style={{ flex: 1 }} />;
}
