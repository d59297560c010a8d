import { Text, View } from 'react-native';

import { AppStyles } from '../theme/styles';

export default function About() {
  return (
    <View style={AppStyles.container}>
      <Text>About</Text>
    </View>
  );
}
