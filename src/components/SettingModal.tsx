import { Text, View } from 'react-native';

export default function SettingModal() {
  return (
    <View>
      <Text>SettingModal</Text>
    </View>
  );
}
