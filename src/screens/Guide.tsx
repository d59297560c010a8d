import { Text, View } from 'react-native';

import { AppStyles } from '../theme/styles';

export default function Guide() {
  return (
    <View style={AppStyles.container}>
      <Text>Guide</Text>
    </View>
  );
}
