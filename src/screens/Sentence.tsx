import { Text, View } from 'react-native';

import { AppStyles } from '../theme/styles';

export default function Sentence() {
  return (
    <View style={AppStyles.container}>
      <Text>Sentence</Text>
    </View>
  );
}
