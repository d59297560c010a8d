import { Text, View } from 'react-native';

export default function GuideModal() {
  return (
    <View>
      <Text>GuideModal</Text>
    </View>
  );
}
