import { Text, View } from 'react-native';

import { AppStyles } from '../theme/styles';

export default function Phrase() {
  return (
    <View style={AppStyles.container}>
      <Text>Phrase</Text>
    </View>
  );
}
