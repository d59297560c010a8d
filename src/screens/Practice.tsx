import { Text, View } from 'react-native';

import { AppStyles } from '../theme/styles';

export default function Practice() {
  return (
    <View style={AppStyles.container}>
      <Text>Practice</Text>
    </View>
  );
}
