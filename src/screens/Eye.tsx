import { Text, View } from 'react-native';

import { AppStyles } from '../theme/styles';

export default function Eye() {
  return (
    <View style={AppStyles.container}>
      <Text>Eye</Text>
    </View>
  );
}
