import { Text } from 'react-native';

import { progressStyles } from './progressStyles';

/** A quiet centred line in place of what cannot be shown. */
export function Notice({ text, testID }: { text: string; testID?: string }) {
  return (
    <Text style={progressStyles.notice} testID={testID}>
      {text}
    </Text>
  );
}
